import { recordText, valuesEqual } from "../../utils/value_record";

/**
 * The state every loading state holder publishes, carrying the screen data at the time. Kinds are
 * classes told apart by type tests; two states are equal when they are of the same kind and carry equal
 * data (the error kinds also an equal message).
 */
export abstract class LoadableState<D> {
  readonly data: D;
  readonly #name: string;

  protected constructor(name: string, data: D) {
    this.#name = name;
    this.data = data;
  }

  static initial<D>(data: D): InitialState<D> {
    return new InitialState(data);
  }

  static initializing<D>(data: D): InitializingState<D> {
    return new InitializingState(data);
  }

  static loading<D>(data: D): LoadingState<D> {
    return new LoadingState(data);
  }

  static success<D>(data: D): SuccessState<D> {
    return new SuccessState(data);
  }

  static error<D>(data: D, message: string): ErrorState<D> {
    return new ErrorState(data, message);
  }

  static unexpectedError<D>(data: D, message: string): UnexpectedErrorState<D> {
    return new UnexpectedErrorState(data, message);
  }

  static connectionError<D>(data: D): ConnectionErrorState<D> {
    return new ConnectionErrorState(data);
  }

  static initialError<D>(data: D, message: string): InitialErrorState<D> {
    return new InitialErrorState(data, message);
  }

  /** The values compared, in order. */
  protected equalityValues(): readonly unknown[] {
    return [this.data];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof LoadableState) || other.constructor !== this.constructor) return false;
    const ours = this.equalityValues();
    const theirs = (other as LoadableState<unknown>).equalityValues();
    return ours.length === theirs.length && ours.every((value, index) => valuesEqual(value, theirs[index]));
  }

  protected textFields(): object {
    return { data: this.data };
  }

  toString(): string {
    return recordText(this.#name, this.textFields());
  }
}

// Each kind carries a private brand, so that the type checker tells the kinds apart as the type tests do.

/** Nothing loaded yet. */
export class InitialState<D> extends LoadableState<D> {
  declare private readonly initialBrand: never;

  constructor(data: D) {
    super("InitialState", data);
  }
}

/** The screen's first load is running. */
export class InitializingState<D> extends LoadableState<D> {
  declare private readonly initializingBrand: never;

  constructor(data: D) {
    super("InitializingState", data);
  }
}

/** A user action is running. */
export class LoadingState<D> extends LoadableState<D> {
  declare private readonly loadingBrand: never;

  constructor(data: D) {
    super("LoadingState", data);
  }
}

/** The first load or an action succeeded. */
export class SuccessState<D> extends LoadableState<D> {
  declare private readonly successBrand: never;

  constructor(data: D) {
    super("SuccessState", data);
  }
}

/** A user action failed with the backend's message (empty when it gave none); the base of every error kind. */
export class ErrorState<D> extends LoadableState<D> {
  readonly message: string;

  constructor(data: D, message: string, name = "ErrorState") {
    super(name, data);
    this.message = message;
  }

  protected override equalityValues(): readonly unknown[] {
    return [this.data, this.message];
  }

  protected override textFields(): object {
    return { data: this.data, message: this.message };
  }
}

/** The first load failed: the screen shows a retry view with the message. */
export class InitialErrorState<D> extends ErrorState<D> {
  declare private readonly initialErrorBrand: never;

  constructor(data: D, message: string) {
    super(data, message, "InitialErrorState");
  }
}

/** A user action failed for an unexpected reason. */
export class UnexpectedErrorState<D> extends ErrorState<D> {
  declare private readonly unexpectedErrorBrand: never;

  constructor(data: D, message: string) {
    super(data, message, "UnexpectedErrorState");
  }
}

/** A user action failed for want of a connection; the message is empty. */
export class ConnectionErrorState<D> extends ErrorState<D> {
  declare private readonly connectionErrorBrand: never;

  constructor(data: D) {
    super(data, "", "ConnectionErrorState");
  }
}
