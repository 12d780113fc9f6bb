/*
 * Declares the single call that loads the home feed, which takes no arguments, and the token that
 * stands for this contract at run time.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { DataResponse } from "../../domain/entities/data_response";
import type { HomeInfoEntity } from "../../domain/entities/home_info_entity";
import type { IBaseDatasource } from "./i_base_datasource";

/** The home feed. */
export interface IHomeRemoteDatasource extends IBaseDatasource {
  getHomeInfo(): Promise<DataResponse<HomeInfoEntity>>;
}

export const IHomeRemoteDatasourceToken = token<IHomeRemoteDatasource>("IHomeRemoteDatasource");
