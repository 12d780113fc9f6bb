import type { Page } from "@playwright/test";

/** The browser's back button: a traversal the page did not ask for. */
export async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: "commit" });
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Collects the page's console errors and warnings (React reports misuse there: updates during render,
 * missing keys...) and its uncaught errors; a test fails on any it leaves in the list.
 */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") problems.push(message.text());
  });
  page.on("pageerror", (error) => problems.push(error.message));
  return problems;
}
