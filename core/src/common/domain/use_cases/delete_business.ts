/*
 * Deletes a business by its id through the business repository and returns the repository's
 * promise unchanged.
 */
import type { DataResponse } from "../entities/data_response";
import type { IBusinessRepository } from "../repositories/i_business_repository";

export class DeleteBusiness {
  constructor(readonly repository: IBusinessRepository) {}

  call(businessId: number): Promise<DataResponse<void>> {
    return this.repository.deleteBusiness(businessId);
  }
}
