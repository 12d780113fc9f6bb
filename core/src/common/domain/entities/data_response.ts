/**
 * The result of every backend operation. Kinds are told apart by type tests, in this order:
 * success, connection error, unexpected error, forced logout, then any other error.
 */
export abstract class DataResponse<T> {
  static success<T>({ data }: { data?: T } = {}): SuccessResponse<T> {
    return new SuccessResponse<T>(data);
  }

  static error<T>(message: string | undefined, statusCode: number): ErrorResponse<T> {
    return new ErrorResponse<T>(message, statusCode);
  }

  static unexpectedError<T>(message: string | undefined, statusCode: number): UnexpectedErrorResponse<T> {
    return new UnexpectedErrorResponse<T>(message, statusCode);
  }

  static connectionError<T>(statusCode: number): ConnectionErrorResponse<T> {
    return new ConnectionErrorResponse<T>(statusCode);
  }

  static mandatoryLogoutError<T>(message: string | undefined): MandatoryLogoutErrorResponse<T> {
    return new MandatoryLogoutErrorResponse<T>(message);
  }

  /** Ties every kind to the data type of the call it answers. */
  declare protected readonly dataType?: T;

  // Keeps the kinds structurally distinct so a type test narrows.
  protected abstract readonly kind: "success" | "error";
}

export class SuccessResponse<T> extends DataResponse<T> {
  protected readonly kind = "success";

  constructor(readonly data?: T) {
    super();
  }
}

export class ErrorResponse<T> extends DataResponse<T> {
  protected readonly kind = "error";

  constructor(
    /** A text that can be shown to the user. */
    readonly message: string | undefined,
    /** The HTTP status of the failed call; 500 when the failure had no answer. */
    readonly statusCode: number,
  ) {
    super();
  }
}

export class ConnectionErrorResponse<T> extends ErrorResponse<T> {
  constructor(statusCode: number) {
    super(undefined, statusCode);
  }
}

export class UnexpectedErrorResponse<T> extends ErrorResponse<T> {}

export class MandatoryLogoutErrorResponse<T> extends ErrorResponse<T> {
  constructor(message: string | undefined) {
    super(message, 401);
  }
}
