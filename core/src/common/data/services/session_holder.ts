/** The tokens of the signed-in session, as the HTTP client reads them. */
export interface SessionTokens {
  readonly access: string;
  readonly refresh: string;
}

/** What the HTTP client needs of the application state: the tokens, their refresh and the forced logout. */
export interface ISessionHolder {
  /** Absent while signed out. */
  readonly session?: SessionTokens;
  /**
   * Replaces both tokens of the held session and stores it; does nothing while signed out. With `replacing`,
   * only while the held refresh token is that one, so a late answer never lands on another session.
   * Answers whether the tokens were taken.
   */
  refreshSession(access: string, refresh: string, replacing?: string): Promise<boolean>;
  /**
   * Completes once the session-expired dialog has closed, or at once when it shows nothing. With
   * `forRefresh`, it shows only while the held refresh token is that one.
   */
  showMandatoryLogoutDialog(forRefresh?: string): Promise<void>;
}
