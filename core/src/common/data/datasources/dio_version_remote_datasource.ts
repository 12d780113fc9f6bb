/*
 * Posts the running build's numbers and reads the reply straight into an entity, with no model
 * class in between. The request and the reading both happen inside the callback given to callApi,
 * so if the reply cannot be read, it is that callback's promise that rejects.
 */
import { CheckVersionResponseEntity } from "../../domain/entities/check_version_response_entity";
import { DataResponse } from "../../domain/entities/data_response";
import type { DioRequestOptions } from "../services/dio_request_options";
import { DioRemoteDatasource } from "./dio_remote_datasource";
import type { IVersionRemoteDatasource } from "./i_version_remote_datasource";
import { versionCheckBody, versionCheckPath } from "./version_check_request";

/** The version check; it goes out without the bearer token. */
export class DioVersionRemoteDatasource extends DioRemoteDatasource implements IVersionRemoteDatasource {
  checkVersionStatus(
    application: number,
    buildNumber: number,
    platform: number,
  ): Promise<DataResponse<CheckVersionResponseEntity>> {
    return this.dioService.callApi(async () => {
      const options: DioRequestOptions = { removeTokenHeader: true };
      // All three arguments are plain numbers, so the compiler would not notice two of them
      // swapped; keep the order of versionCheckBody.
      const response = await this.dioService.httpClient.post<unknown>(
        versionCheckPath,
        versionCheckBody(application, buildNumber, platform),
        options,
      );
      return DataResponse.success({ data: CheckVersionResponseEntity.fromJson(response.data) });
    });
  }
}
