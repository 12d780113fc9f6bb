import { ShareResultStatus, type IShareSheet, type ShareResult } from "./share_sheet";

/** The parts of `navigator` the share sheet uses. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

const success: ShareResult = { status: ShareResultStatus.success, raw: "", copiedToClipboard: false };
const dismissed: ShareResult = { status: ShareResultStatus.dismissed, raw: "", copiedToClipboard: false };

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/** The Web Share API; where it is missing or refuses, the text goes to the clipboard. */
export class WebShareSheet implements IShareSheet {
  constructor(private readonly target: ShareNavigator = navigator) {}

  share(text: string): Promise<ShareResult> {
    const data = { text };
    const { share, canShare } = this.target;
    if (
      typeof share !== "function" ||
      (typeof canShare === "function" && !canShare.call(this.target, data))
    ) {
      return this.copy(text);
    }
    // Called at once, still within the user's gesture: the browser refuses a share made after a wait.
    return share.call(this.target, data).then(
      () => success,
      (error: unknown) => (isAbort(error) ? dismissed : this.copy(text)),
    );
  }

  private async copy(text: string): Promise<ShareResult> {
    let copied = false;
    try {
      if (this.target.clipboard !== undefined) {
        await this.target.clipboard.writeText(text);
        copied = true;
      }
    } catch {
      copied = false;
    }
    return { status: ShareResultStatus.unavailable, raw: "", copiedToClipboard: copied };
  }
}
