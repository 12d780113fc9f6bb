/*
 * Passes the request for the home information to the data source it was built with and returns
 * that promise, so each call asks the data source again.
 */
import type { DataResponse } from "../../domain/entities/data_response";
import type { HomeInfoEntity } from "../../domain/entities/home_info_entity";
import type { IHomeRepository } from "../../domain/repositories/i_home_repository";
import type { IHomeRemoteDatasource } from "../datasources/i_home_remote_datasource";

export class HomeRepository implements IHomeRepository {
  constructor(readonly datasource: IHomeRemoteDatasource) {}

  getHomeInfo(): Promise<DataResponse<HomeInfoEntity>> {
    return this.datasource.getHomeInfo();
  }
}
