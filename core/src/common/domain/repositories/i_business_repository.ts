/*
 * Adds a lookup and a deletion by id to the paged listing of businesses.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { BusinessEntity } from "../entities/business_entity";
import type { DataResponse } from "../entities/data_response";
import type { IListRepository } from "./i_list_repository";

/** The businesses of the directory. */
export interface IBusinessRepository extends IListRepository<BusinessEntity> {
  getBusinessById(id: number): Promise<DataResponse<BusinessEntity>>;
  deleteBusiness(id: number): Promise<DataResponse<void>>;
}

/**
 * The interface leaves nothing behind at run time, so this typed token stands for it.
 */
export const IBusinessRepositoryToken = token<IBusinessRepository>("IBusinessRepository");
