/** One recorded error, already free of secrets and reduced to plain data. */
export interface CrashReport {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  /** The error's own further fields (an HTTP failure's request and answer, its cause), as plain data. */
  readonly details?: unknown;
  readonly fatal: boolean;
  /** Where the error was caught, such as "framework" or "uncaught". */
  readonly reason?: string;
}

export interface CrashRecordOptions {
  readonly fatal?: boolean;
  readonly reason?: string;
  /** A stack trace given apart from the error (the error's own is used otherwise). */
  readonly stack?: string;
}

/** The crash-report service. It only ever receives scrubbed reports (see `HostedPlatform.recordError`). */
export interface ICrashReporter {
  record(report: CrashReport): Promise<void>;
}
