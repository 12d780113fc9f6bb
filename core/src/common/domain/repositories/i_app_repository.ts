import { token } from "../../../platform/service_locator/service_token";
import type { AppInitialInfoEntity } from "../entities/app_initial_info_entity";
import type { DataResponse } from "../entities/data_response";
import type { IBaseRepository } from "./i_base_repository";

/** The start-up reference data, for the whole app or for one business. */
export interface IAppRepository extends IBaseRepository {
  getInitialInfo(businessId: number | undefined): Promise<DataResponse<AppInitialInfoEntity>>;
}

export const IAppRepositoryToken = token<IAppRepository>("IAppRepository");
