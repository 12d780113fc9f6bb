import type { Page } from "@playwright/test";

/**
 * Records the addresses the page asks the browser to open in another app ("tel:", "whatsapp:"...),
 * which never reach the network; the page itself stays where it is.
 */
export async function recordLaunchedLinks(page: Page): Promise<() => readonly string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  const launched: string[] = [];
  cdp.on("Page.frameRequestedNavigation", ({ url }) => {
    if (!/^https?:/.test(url)) launched.push(url);
  });
  return () => [...launched];
}
