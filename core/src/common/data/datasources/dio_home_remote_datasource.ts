/*
 * Gets the home feed with one GET and reads the answer through a model into an entity. getHomeInfo
 * does not touch the attribute table, so it works whether or not loadAttributes has run.
 */
import { DataResponse } from "../../domain/entities/data_response";
import type { HomeInfoEntity } from "../../domain/entities/home_info_entity";
import { HomeInfoModel } from "../models/home_info_model";
import { DioAttributeMapper } from "./dio_attribute_mapper";
import type { IHomeRemoteDatasource } from "./i_home_remote_datasource";

/** The home feed; it has the base attribute table only and never builds a query. */
export class DioHomeRemoteDatasource extends DioAttributeMapper implements IHomeRemoteDatasource {
  getHomeInfo(): Promise<DataResponse<HomeInfoEntity>> {
    return this.dioService.callApi(async () => {
      const response = await this.dioService.httpClient.get<unknown>("/util/devolverInfoHome/");
      return DataResponse.success({ data: HomeInfoModel.fromJson(response.data).toEntity() });
    });
  }
}
