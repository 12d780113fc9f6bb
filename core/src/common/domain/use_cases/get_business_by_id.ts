/*
 * Loads one business by its id; how an unknown id shows in the answer is up to the business
 * repository.
 */
import type { BusinessEntity } from "../entities/business_entity";
import type { DataResponse } from "../entities/data_response";
import type { IBusinessRepository } from "../repositories/i_business_repository";

export class GetBusinessById {
  constructor(readonly repository: IBusinessRepository) {}

  call(businessId: number): Promise<DataResponse<BusinessEntity>> {
    return this.repository.getBusinessById(businessId);
  }
}
