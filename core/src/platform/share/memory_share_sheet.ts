import { ShareResultStatus, type IShareSheet, type ShareResult } from "./share_sheet";

/** Records the shared texts and answers with the result a test sets. */
export class MemoryShareSheet implements IShareSheet {
  readonly shared: string[] = [];
  result: ShareResult = { status: ShareResultStatus.success, raw: "", copiedToClipboard: false };

  share(text: string): Promise<ShareResult> {
    this.shared.push(text);
    return Promise.resolve(this.result);
  }
}
