/*
 * Declares the account operations and the token under which an implementation is looked up.
 * Registration, login and password recovery each resolve to a session, so a caller needs no
 * separate login after the first or the last.
 */
import { token } from "../../../platform/service_locator/service_token";
import type { DataResponse } from "../../domain/entities/data_response";
import type { SessionEntity } from "../../domain/entities/session_entity";
import type { UpdateUserEntity } from "../../domain/entities/update_user_entity";
import type { UserEntity } from "../../domain/entities/user_entity";
import type { IBaseDatasource } from "./i_base_datasource";

/** Sign-in, registration, password recovery and the signed-in user. */
export interface IAuthRemoteDatasource extends IBaseDatasource {
  loginWithPhone(
    isBusinessApp: boolean,
    password: string,
    phone: string,
  ): Promise<DataResponse<SessionEntity>>;
  /**
   * Email and photo may be undefined but must still be passed, since the parameters are
   * positional.
   */
  registerUser(
    email: string | undefined,
    isBusinessApp: boolean,
    photo: Uint8Array | undefined,
    password: string,
    phone: string,
    username: string,
    code: string,
  ): Promise<DataResponse<SessionEntity>>;
  /**
   * Three strings in a row: a swapped password, phone or code still compiles.
   */
  recoverPassword(newPassword: string, phone: string, code: string): Promise<DataResponse<SessionEntity>>;
  /**
   * Resolves without a value, so the code itself is not in the result.
   */
  requestRegisterCode(phone: string): Promise<DataResponse<void>>;
  requestPasswordCode(phone: string): Promise<DataResponse<void>>;
  getCurrentUser(): Promise<DataResponse<UserEntity>>;
  deleteUser(userId: number): Promise<DataResponse<void>>;
  logout(refreshToken: string): Promise<DataResponse<void>>;
  updateUser(photo: Uint8Array | undefined, change: UpdateUserEntity): Promise<DataResponse<UserEntity>>;
}

export const IAuthRemoteDatasourceToken = token<IAuthRemoteDatasource>("IAuthRemoteDatasource");
