/** The token refresh succeeded at the HTTP level but its answer lacks textual "access" and "refresh" tokens. */
export class InvalidRefreshAnswerError extends Error {
  constructor() {
    // The answer itself is left out: it may hold a token.
    super('The token refresh answer has no textual "access" and "refresh"');
    this.name = "InvalidRefreshAnswerError";
  }
}
