import { token } from "../../../platform/service_locator/service_token";
import type { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { IBaseDatasource } from "./i_base_datasource";

/** The start-up reference data, for the whole app or for one business. */
export interface IAppRemoteDatasource extends IBaseDatasource {
  getInitialInfo(businessId: number | undefined): Promise<DataResponse<AppInitialInfoEntity>>;
}

export const IAppRemoteDatasourceToken = token<IAppRemoteDatasource>("IAppRemoteDatasource");
