/*
 * Declares the version check and its lookup token. The three numbers are positional and share one
 * type, so their order (application, build, platform) is the caller's responsibility; the compiler
 * cannot catch a swap.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { CheckVersionResponseEntity } from "../../domain/entities/check_version_response_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { IBaseDatasource } from "./i_base_datasource";

/** The backend's verdict on the running build. */
export interface IVersionRemoteDatasource extends IBaseDatasource {
  checkVersionStatus(
    application: number,
    buildNumber: number,
    platform: number,
  ): Promise<DataResponse<CheckVersionResponseEntity>>;
}

export const IVersionRemoteDatasourceToken = token<IVersionRemoteDatasource>("IVersionRemoteDatasource");
