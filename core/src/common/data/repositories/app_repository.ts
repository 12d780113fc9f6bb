/*
 * Passes the request for the app's initial information to the data source it was built with and
 * returns the same promise, with a missing business id handed on as undefined.
 */
import type { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { IAppRepository } from "../../domain/repositories/i_app_repository";
import type { IAppRemoteDatasource } from "../datasources/i_app_remote_datasource";

export class AppRepository implements IAppRepository {
  constructor(readonly datasource: IAppRemoteDatasource) {}

  getInitialInfo(businessId: number | undefined): Promise<DataResponse<AppInitialInfoEntity>> {
    return this.datasource.getInitialInfo(businessId);
  }
}
