/** The picture of the session-expired dialog, a picture of the core package. */
export const sessionExpiredDialogIconPath = "assets/images/info.svg";

/**
 * What the session-expired dialog needs of the view, supplied by the app where the root navigator, the
 * alert dialog and the login route exist.
 */
export interface SessionExpiredDialogHost {
  /** Whether the root navigator is shown (its key has a current, mounted view). */
  isViewMounted(): boolean;
  /**
   * Shows the alert over the current view and completes once it has closed: the picture
   * `sessionExpiredDialogIconPath`, the core texts `information` (title) and `sessionExpired` (message),
   * no close action and one action, `logOut`, which calls `onLogOut`. Neither a tap outside nor the
   * system back dismisses it. `onLogOut` never fails; it ends by replacing the stack, which closes it.
   */
  show(onLogOut: () => Promise<void>): Promise<void>;
  /** Replaces the whole route stack with the login route (which also closes every dialog). */
  replaceStackWithLogin(): void;
}
