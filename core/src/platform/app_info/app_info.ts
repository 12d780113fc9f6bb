/** What the running app knows of its own release. */
export interface IAppInfo {
  /** The version name, such as 1.4.2. */
  readonly version: string;
  /** The build number as text; releases number their builds with decimal integers. */
  readonly buildNumber: string;
}
