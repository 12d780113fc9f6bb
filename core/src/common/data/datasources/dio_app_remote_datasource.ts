/*
 * Fetches the start-up data with one POST and reads the answer through a model into an entity, all
 * inside the shared callApi wrapper.
 */
import type { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { DataResponse } from "../../domain/entities/data_response";
import { AppInitialInfoModel } from "../models/app_initial_info_model";
import { DioRemoteDatasource } from "./dio_remote_datasource";
import type { IAppRemoteDatasource } from "./i_app_remote_datasource";

/** The start-up reference data. */
export class DioAppRemoteDatasource extends DioRemoteDatasource implements IAppRemoteDatasource {
  getInitialInfo(businessId: number | undefined): Promise<DataResponse<AppInitialInfoEntity>> {
    return this.dioService.callApi(async () => {
      // JSON leaves out undefined keys, so a missing business is sent as an explicit null; 12 goes
      // out as 12.
      const response = await this.dioService.httpClient.post<unknown>("/util/devolverInformacionInicial/", {
        id_negocio: businessId ?? null,
      });
      return DataResponse.success({ data: AppInitialInfoModel.fromJson(response.data).toEntity() });
    });
  }
}
