/*
 * Passes the refresh token to the auth repository; this class itself clears no session data held
 * on the device.
 */
import type { DataResponse } from "../entities/data_response";
import type { IAuthRepository } from "../repositories/i_auth_repository";

/** Ends the session at the backend. */
export class Logout {
  constructor(readonly repository: IAuthRepository) {}

  call(refreshToken: string): Promise<DataResponse<void>> {
    return this.repository.logout(refreshToken);
  }
}
