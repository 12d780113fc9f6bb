/*
 * Declares a single read that takes no arguments and delivers the whole feed in one response.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { DataResponse } from "../entities/data_response";
import type { HomeInfoEntity } from "../entities/home_info_entity";
import type { IBaseRepository } from "./i_base_repository";

/** The home feed. */
export interface IHomeRepository extends IBaseRepository {
  getHomeInfo(): Promise<DataResponse<HomeInfoEntity>>;
}

/**
 * A run-time value for an interface that has none.
 */
export const IHomeRepositoryToken = token<IHomeRepository>("IHomeRepository");
