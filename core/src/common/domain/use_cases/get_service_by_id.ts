/*
 * Loads one service by its id through the service repository, adding no check of the id before the
 * call.
 */
import type { DataResponse } from "../entities/data_response";
import type { ServiceEntity } from "../entities/service_entity";
import type { IServiceRepository } from "../repositories/i_service_repository";

export class GetServiceById {
  constructor(readonly repository: IServiceRepository) {}

  call(serviceId: number): Promise<DataResponse<ServiceEntity>> {
    return this.repository.getServiceById(serviceId);
  }
}
