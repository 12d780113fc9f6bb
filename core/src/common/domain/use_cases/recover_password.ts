import type { DataResponse } from "../entities/data_response";
import type { SessionEntity } from "../entities/session_entity";
import type { IAuthRepository } from "../repositories/i_auth_repository";

/** Sets a new password with the code sent by SMS and signs in. */
export class RecoverPassword {
  constructor(readonly repository: IAuthRepository) {}

  call(newPassword: string, phone: string, code: string): Promise<DataResponse<SessionEntity>> {
    return this.repository.recoverPassword(newPassword, phone, code);
  }
}
