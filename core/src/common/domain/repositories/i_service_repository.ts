/*
 * Adds a lookup and a deletion by id to the paged listing of services.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { ServiceEntity } from "../entities/service_entity";
import type { DataResponse } from "../entities/data_response";
import type { IListRepository } from "./i_list_repository";

/** The services that businesses offer. */
export interface IServiceRepository extends IListRepository<ServiceEntity> {
  getServiceById(id: number): Promise<DataResponse<ServiceEntity>>;
  /**
   * The response has no payload; it only tells how the deletion went.
   */
  deleteService(id: number): Promise<DataResponse<void>>;
}

export const IServiceRepositoryToken = token<IServiceRepository>("IServiceRepository");
