/*
 * Sends the account requests and wraps what comes back in a DataResponse: sign-in, registration
 * and recovery read a session, the profile calls read a user, and the rest ignore the body.
 * Sign-in and logout post JSON, while registration, recovery, code requests and the profile update
 * send multipart forms. registerUser and recoverPassword take a code that the matching request
 * method asks the backend to send. No session is stored here; it goes back to the caller in the
 * response.
 */
import { DataResponse } from "../../domain/entities/data_response";
import { SessionEntity } from "../../domain/entities/session_entity";
import type { UpdateUserEntity } from "../../domain/entities/update_user_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import { JsonReader } from "../../utils/json/json_rules";
import { UpdateUserModel } from "../models/update_user_model";
import { DioRemoteDatasource } from "./dio_remote_datasource";
import type { IAuthRemoteDatasource } from "./i_auth_remote_datasource";
import { multipartForm, type MultipartValue } from "./multipart_form";
import { photoFile } from "./photo_file";

/** Sign-in, registration, password recovery and the signed-in user, over the backend's user endpoints. */
export class DioAuthRemoteDatasource extends DioRemoteDatasource implements IAuthRemoteDatasource {
  /**
   * Password comes before phone, and both are strings, so the compiler does not notice swapped
   * arguments.
   */
  loginWithPhone(
    isBusinessApp: boolean,
    password: string,
    phone: string,
  ): Promise<DataResponse<SessionEntity>> {
    return this.dioService.callApi(async () => {
      const response = await this.dioService.httpClient.post<unknown>("/api/token/loguin/phone/", {
        phone,
        password,
        esAppNegocio: isBusinessApp,
      });
      return DataResponse.success({ data: SessionEntity.fromJson(response.data) });
    });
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
    return this.dioService.callApi(async () => {
      // Gives undefined for a missing photo or bytes of an unknown type, and a JPEG for "ana"
      // becomes "ana.jpg". An undefined image or e-mail still goes into the form, as an empty text
      // field.
      const image = await photoFile(photo, username);
      const form = multipartForm({
        username,
        password,
        email,
        phone,
        useAppBusiness: isBusinessApp,
        code,
        image,
      });
      const response = await this.dioService.httpClient.post<unknown>("/user/create/", form);
      return DataResponse.success({ data: SessionEntity.fromJson(response.data) });
    });
  }

  recoverPassword(newPassword: string, phone: string, code: string): Promise<DataResponse<SessionEntity>> {
    return this.dioService.callApi(async () => {
      const form = multipartForm({ phone, code, password: newPassword });
      const response = await this.dioService.httpClient.post<unknown>("/user/recoverPassword/", form);
      return DataResponse.success({ data: SessionEntity.fromJson(response.data) });
    });
  }

  requestRegisterCode(phone: string): Promise<DataResponse<void>> {
    return this.sendWithoutData("/validation/sendCode/user/register/", phone);
  }

  requestPasswordCode(phone: string): Promise<DataResponse<void>> {
    return this.sendWithoutData("/validation/sendCode/user/recoverPassword/", phone);
  }

  getCurrentUser(): Promise<DataResponse<UserEntity>> {
    return this.dioService.callApi(async () => {
      const response = await this.dioService.httpClient.get<unknown>("/user/self/");
      return DataResponse.success({ data: UserEntity.fromJson(response.data) });
    });
  }

  deleteUser(userId: number): Promise<DataResponse<void>> {
    return this.dioService.callApi(async () => {
      // The answer's body is ignored, so it need not be a record; for user 42 the path is
      // "/user/delete/42/".
      await this.dioService.httpClient.delete(DioRemoteDatasource.item("/user/delete", userId));
      return DataResponse.success<void>();
    });
  }

  logout(refreshToken: string): Promise<DataResponse<void>> {
    return this.dioService.callApi(async () => {
      await this.dioService.httpClient.post("/api/token/logout/", { refresh: refreshToken });
      return DataResponse.success<void>();
    });
  }

  /**
   * The id goes in the path and not in the form. A missing id or user name rejects the promise
   * with a TypeError instead of giving an error response, so callers must be ready for both.
   */
  updateUser(photo: Uint8Array | undefined, change: UpdateUserEntity): Promise<DataResponse<UserEntity>> {
    return this.dioService.callApi(async () => {
      const { id, username } = change;
      // Checked before sending, so that a change that cannot be read back changes nothing at the server.
      if (id === undefined) throw new TypeError("A profile update needs the user's id");
      if (username === undefined) throw new TypeError("A profile update needs the user name");
      const fields: Record<string, MultipartValue> = {};
      // multipartForm would write an undefined value as an empty field, so the form takes just the
      // string values: a change with a user name alone sends that one field and leaves the e-mail
      // out.
      for (const [key, value] of Object.entries(UpdateUserModel.fromEntity(change).toJsonWithForUpdate())) {
        if (typeof value === "string") fields[key] = value;
      }
      // The number runs from 0 to 9999: a draw of 0.12345 for user 42 gives "user_42_1234", to
      // which photoFile adds the ending of the detected type.
      const image = await photoFile(photo, `user_${id}_${Math.floor(Math.random() * 10_000)}`);
      if (image !== undefined) fields["image"] = image;
      const response = await this.dioService.httpClient.patch<unknown>(
        DioRemoteDatasource.item("/user/update", id),
        multipartForm(fields),
      );
      // The user name read back is the one the user just gave, whatever the answer holds.
      const body = JsonReader.of("UserEntity", response.data).json;
      // The order in the literal matters: username stands after the spread and so replaces the key
      // from the answer.
      return DataResponse.success({ data: UserEntity.fromJson({ ...body, username }) });
    });
  }

  private sendWithoutData(path: string, phone: string): Promise<DataResponse<void>> {
    return this.dioService.callApi(async () => {
      await this.dioService.httpClient.post(path, multipartForm({ phone }));
      return DataResponse.success<void>();
    });
  }
}
