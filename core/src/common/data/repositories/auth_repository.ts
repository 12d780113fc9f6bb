/*
 * Stands between the domain's account operations and the remote data source. Each method passes
 * its arguments on unchanged and returns the data source's promise as it is, so results and
 * rejections reach the caller untouched. No session or user is kept here.
 */
import type { DataResponse } from "../../domain/entities/data_response";
import type { SessionEntity } from "../../domain/entities/session_entity";
import type { UpdateUserEntity } from "../../domain/entities/update_user_entity";
import type { UserEntity } from "../../domain/entities/user_entity";
import type { IAuthRepository } from "../../domain/repositories/i_auth_repository";
import type { IAuthRemoteDatasource } from "../datasources/i_auth_remote_datasource";

export class AuthRepository implements IAuthRepository {
  constructor(readonly datasource: IAuthRemoteDatasource) {}

  loginWithPhone(
    isBusinessApp: boolean,
    password: string,
    phone: string,
  ): Promise<DataResponse<SessionEntity>> {
    return this.datasource.loginWithPhone(isBusinessApp, password, phone);
  }

  registerUser(
    email: string | undefined,
    isBusinessApp: boolean,
    photo: Uint8Array | undefined,
    password: string,
    phone: string,
    username: string,
    code: string,
  ): Promise<DataResponse<SessionEntity>> {
    // The order must match the data source's parameters. The last four arguments are all strings,
    // so swapping two of them, such as phone and code, would still compile.
    return this.datasource.registerUser(email, isBusinessApp, photo, password, phone, username, code);
  }

  recoverPassword(newPassword: string, phone: string, code: string): Promise<DataResponse<SessionEntity>> {
    // Three strings in a row again: the compiler does not notice a changed order.
    return this.datasource.recoverPassword(newPassword, phone, code);
  }

  requestRegisterCode(phone: string): Promise<DataResponse<void>> {
    return this.datasource.requestRegisterCode(phone);
  }

  requestPasswordCode(phone: string): Promise<DataResponse<void>> {
    return this.datasource.requestPasswordCode(phone);
  }

  getCurrentUser(): Promise<DataResponse<UserEntity>> {
    return this.datasource.getCurrentUser();
  }

  deleteUser(userId: number): Promise<DataResponse<void>> {
    return this.datasource.deleteUser(userId);
  }

  logout(refreshToken: string): Promise<DataResponse<void>> {
    return this.datasource.logout(refreshToken);
  }

  updateUser(photo: Uint8Array | undefined, change: UpdateUserEntity): Promise<DataResponse<UserEntity>> {
    // The photo travels beside the change and not inside it; undefined means that no photo was
    // given.
    return this.datasource.updateUser(photo, change);
  }
}
