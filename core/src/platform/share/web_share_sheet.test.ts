/*
 * Checks what WebShareSheet answers for each way a browser can behave. Every case passes a fake
 * navigator to the constructor, so the real one is never touched. A share that works is tested by
 * itself because the moment of the call matters there. The table covers the other endings, with
 * the expected status and whether the text reached the clipboard.
 */
import { describe, expect, it, vi } from "vitest";
import { ShareResultStatus } from "./share_sheet";
import { WebShareSheet, type ShareNavigator } from "./web_share_sheet";

function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/**
 * With `fails` set, `writeText` rejects; the sheet's `copy` catches that, so the share still
 * resolves, with `copiedToClipboard` false.
 */
function clipboard(fails = false) {
  return { writeText: vi.fn(() => (fails ? Promise.reject(named("NotAllowedError")) : Promise.resolve())) };
}

describe("WebShareSheet", () => {
  it("asks the browser's sheet at once, within the caller's gesture", async () => {
    const share = vi.fn(() => Promise.resolve());
    // Not awaited here: the next expectation must see that `share` was already called
    // synchronously. An await in between would also let a late call pass.
    const sharing = new WebShareSheet({ share }).share("Mira");
    expect(share).toHaveBeenCalledWith({ text: "Mira" });
    await expect(sharing).resolves.toEqual({
      status: ShareResultStatus.success,
      raw: "",
      copiedToClipboard: false,
    });
  });

  it.each<[string, ShareNavigator, ShareResultStatus, boolean]>([
    [
      "the user closes the sheet",
      { share: () => Promise.reject(named("AbortError")), clipboard: clipboard() },
      ShareResultStatus.dismissed,
      false,
    ],
    [
      "the sheet is refused",
      { share: () => Promise.reject(named("NotAllowedError")), clipboard: clipboard() },
      ShareResultStatus.unavailable,
      true,
    ],
    [
      "the text cannot be shared",
      { share: () => Promise.resolve(), canShare: () => false, clipboard: clipboard() },
      ShareResultStatus.unavailable,
      true,
    ],
    ["there is no sheet", { clipboard: clipboard() }, ShareResultStatus.unavailable, true],
    [
      "neither sheet nor clipboard work",
      { clipboard: clipboard(true) },
      ShareResultStatus.unavailable,
      false,
    ],
    ["there is nothing at all", {}, ShareResultStatus.unavailable, false],
  ])("when %s", async (_, target, status, copied) => {
    const result = await new WebShareSheet(target).share("Mira");
    expect(result).toEqual({ status, raw: "", copiedToClipboard: copied });
    if (copied) expect(target.clipboard?.writeText).toHaveBeenCalledWith("Mira");
  });
});
