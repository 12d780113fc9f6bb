import type { CheckVersionResponseEntity } from "../entities/check_version_response_entity";
import type { DataResponse } from "../entities/data_response";
import type { IVersionRepository } from "../repositories/i_version_repository";

/** The backend's verdict on the running build of this app. */
export class CheckVersionStatus {
  /** This app's number at the backend. */
  static readonly application = 1;
  /** Android, numbered as the version-check answer numbers the platforms. */
  static readonly platform = 1;

  constructor(readonly repository: IVersionRepository) {}

  call(buildNumber: number): Promise<DataResponse<CheckVersionResponseEntity>> {
    return this.repository.checkVersionStatus(
      CheckVersionStatus.application,
      buildNumber,
      CheckVersionStatus.platform,
    );
  }
}
