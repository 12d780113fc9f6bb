import type { DataResponse } from "../entities/data_response";
import type { IAuthRepository } from "../repositories/i_auth_repository";

/** Asks for the SMS code that registration needs. */
export class RequestRegisterCode {
  constructor(readonly repository: IAuthRepository) {}

  call(phone: string): Promise<DataResponse<void>> {
    return this.repository.requestRegisterCode(phone);
  }
}
