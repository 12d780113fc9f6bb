import type { DataResponse } from "../entities/data_response";
import type { UpdateUserEntity } from "../entities/update_user_entity";
import type { UserEntity } from "../entities/user_entity";
import type { IAuthRepository } from "../repositories/i_auth_repository";

/** Changes the profile, with a new photo when `image` is given. */
export class UpdateUser {
  constructor(readonly repository: IAuthRepository) {}

  call(change: UpdateUserEntity, { image }: { image?: Uint8Array } = {}): Promise<DataResponse<UserEntity>> {
    return this.repository.updateUser(image, change);
  }
}
