/*
 * Forwards the credentials to the auth repository, which answers with a session. `password` comes
 * before `phone` and both are strings, so swapped arguments would still compile.
 */
import type { DataResponse } from "../entities/data_response";
import type { SessionEntity } from "../entities/session_entity";
import type { IAuthRepository } from "../repositories/i_auth_repository";

/** Signs in with a phone number and a password. */
export class LoginWithPhone {
  constructor(readonly repository: IAuthRepository) {}

  call(isBusinessApp: boolean, password: string, phone: string): Promise<DataResponse<SessionEntity>> {
    return this.repository.loginWithPhone(isBusinessApp, password, phone);
  }
}
