import type { AppInitialInfoEntity } from "../entities/app_initial_info_entity";
import type { DataResponse } from "../entities/data_response";
import type { IAppRepository } from "../repositories/i_app_repository";

/** The start-up reference data; with `businessId`, the data of that business. */
export class GetAppInitialInfo {
  constructor(readonly repository: IAppRepository) {}

  call({ businessId }: { businessId?: number } = {}): Promise<DataResponse<AppInitialInfoEntity>> {
    return this.repository.getInitialInfo(businessId);
  }
}
