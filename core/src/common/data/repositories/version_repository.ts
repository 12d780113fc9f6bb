/*
 * Passes the version check to the data source it was built with and returns its promise unchanged.
 */
import type { CheckVersionResponseEntity } from "../../domain/entities/check_version_response_entity";
import type { DataResponse } from "../../domain/entities/data_response";
import type { IVersionRepository } from "../../domain/repositories/i_version_repository";
import type { IVersionRemoteDatasource } from "../datasources/i_version_remote_datasource";

export class VersionRepository implements IVersionRepository {
  constructor(readonly datasource: IVersionRemoteDatasource) {}

  checkVersionStatus(
    application: number,
    buildNumber: number,
    platform: number,
  ): Promise<DataResponse<CheckVersionResponseEntity>> {
    // All three arguments are numbers, so the compiler would not notice a swap; the order is
    // application, build number, platform.
    return this.datasource.checkVersionStatus(application, buildNumber, platform);
  }
}
