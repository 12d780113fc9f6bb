/** How a share ended. */
export class ShareResultStatus {
  /** The user picked a target. */
  static readonly success = new ShareResultStatus("success", 0);
  /** The user closed the sheet without sharing. */
  static readonly dismissed = new ShareResultStatus("dismissed", 1);
  /** No share sheet could be shown (the text may have gone to the clipboard instead). */
  static readonly unavailable = new ShareResultStatus("unavailable", 2);

  static readonly values: readonly ShareResultStatus[] = [
    ShareResultStatus.success,
    ShareResultStatus.dismissed,
    ShareResultStatus.unavailable,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ShareResultStatus.${this.name}`;
  }
}

export interface ShareResult {
  readonly status: ShareResultStatus;
  /** What the platform says of the chosen target; empty where it says nothing (as browsers do). */
  readonly raw: string;
  /** The text was put on the clipboard because no share sheet could be shown. */
  readonly copiedToClipboard: boolean;
}

/** The system share sheet. */
export interface IShareSheet {
  /**
   * Shares a text. Browsers only show the sheet in answer to a user's gesture, so call this within the
   * gesture's handler, before anything is awaited.
   */
  share(text: string): Promise<ShareResult>;
}
