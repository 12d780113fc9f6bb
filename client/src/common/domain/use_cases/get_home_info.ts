/*
 * Fetches the home feed by passing the call straight to the repository it was built with, adding
 * no caching, mapping or error handling.
 */
import type { DataResponse } from "../../../../../core/src/common/domain/entities/data_response";
import type { HomeInfoEntity } from "../../../../../core/src/common/domain/entities/home_info_entity";
import type { IHomeRepository } from "../../../../../core/src/common/domain/repositories/i_home_repository";

/** The home feed. */
export class GetHomeInfo {
  constructor(readonly repository: IHomeRepository) {}

  call(): Promise<DataResponse<HomeInfoEntity>> {
    return this.repository.getHomeInfo();
  }
}
