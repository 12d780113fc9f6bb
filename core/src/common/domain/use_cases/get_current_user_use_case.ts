import type { DataResponse } from "../entities/data_response";
import type { UserEntity } from "../entities/user_entity";
import type { IAuthRepository } from "../repositories/i_auth_repository";

/** The signed-in user as the backend has it now. */
export class GetCurrentUserUseCase {
  constructor(readonly repository: IAuthRepository) {}

  call(): Promise<DataResponse<UserEntity>> {
    return this.repository.getCurrentUser();
  }
}
