/*
 * Hands a user id to the auth repository, which also serves sign-in and logout, and returns its
 * promise.
 */
import type { DataResponse } from "../entities/data_response";
import type { IAuthRepository } from "../repositories/i_auth_repository";

/** Deletes the account of the user. */
export class DeleteUser {
  constructor(readonly repository: IAuthRepository) {}

  call(userId: number): Promise<DataResponse<void>> {
    return this.repository.deleteUser(userId);
  }
}
