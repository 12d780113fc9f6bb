/*
 * Removes one service by its id, leaving the work and the answer to the service repository.
 */
import type { DataResponse } from "../entities/data_response";
import type { IServiceRepository } from "../repositories/i_service_repository";

export class DeleteService {
  constructor(readonly repository: IServiceRepository) {}

  call(serviceId: number): Promise<DataResponse<void>> {
    return this.repository.deleteService(serviceId);
  }
}
