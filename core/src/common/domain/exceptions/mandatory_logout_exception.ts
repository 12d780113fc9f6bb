import { AxiosError, type InternalAxiosRequestConfig } from "axios";

/** Raised when the token refresh itself is refused; the call wrapper turns it into a forced logout. */
export class MandatoryLogoutException extends AxiosError {
  constructor(requestOptions: InternalAxiosRequestConfig) {
    super(undefined, undefined, requestOptions);
    this.name = "MandatoryLogoutException";
  }
}
