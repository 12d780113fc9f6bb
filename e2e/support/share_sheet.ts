import type { Page } from "@playwright/test";
import { evaluateWithoutActivation } from "./page_helpers";

/**
 * Stands in for the system share sheet from the page's next load on: it takes the texts handed to it,
 * and, as the browser does, refuses a share made after the tap's activation has been used up or lapsed.
 * Gives what was shared so far.
 */
export async function standInShareSheet(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(Navigator.prototype, "share", {
      configurable: true,
      value: (data: { text: string }) => {
        if (!navigator.userActivation.isActive)
          return Promise.reject(new DOMException("", "NotAllowedError"));
        shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
  return () => evaluateWithoutActivation<string[]>(page, "window.sharedTexts");
}
