/** What the app may ask of the window it runs in. */
export interface IAppWindow {
  /** Asks to close the app's window; true when it closed (a page may only close a tab it opened). */
  close(): Promise<boolean>;
  /** The window's height in CSS pixels. */
  height(): number;
  /** The height that the system's status area covers at the top of the window (0 in a browser tab). */
  topInset(): number;
}
