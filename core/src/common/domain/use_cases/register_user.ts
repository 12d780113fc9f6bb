import type { DataResponse } from "../entities/data_response";
import type { SessionEntity } from "../entities/session_entity";
import type { IAuthRepository } from "../repositories/i_auth_repository";

/** Creates an account with the code sent by SMS and signs it in. */
export class RegisterUser {
  constructor(readonly repository: IAuthRepository) {}

  call(
    email: string | undefined,
    isBusinessApp: boolean,
    photo: Uint8Array | undefined,
    password: string,
    phone: string,
    username: string,
    code: string,
  ): Promise<DataResponse<SessionEntity>> {
    return this.repository.registerUser(email, isBusinessApp, photo, password, phone, username, code);
  }
}
