/*
 * Declares one check that sends three numbers and gets the verdict in a response.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { CheckVersionResponseEntity } from "../entities/check_version_response_entity";
import type { DataResponse } from "../entities/data_response";
import type { IBaseRepository } from "./i_base_repository";

/** The backend's verdict on the running build. */
export interface IVersionRepository extends IBaseRepository {
  /**
   * All three arguments are plain numbers, so the compiler does not notice when two are swapped;
   * keep this order.
   */
  checkVersionStatus(
    application: number,
    buildNumber: number,
    platform: number,
  ): Promise<DataResponse<CheckVersionResponseEntity>>;
}

export const IVersionRepositoryToken = token<IVersionRepository>("IVersionRepository");
