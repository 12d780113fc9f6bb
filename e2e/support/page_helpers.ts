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

/**
 * Records every history entry the page pushes while no user activation lasts: Chromium's back button skips
 * what such a push leaves below it, which `page.goBack()` does not show. The list lives here, so it keeps
 * what a page reported before the tab left it.
 *
 * Under Playwright a page gets a user activation soon after it loads, with no input (the tool's own scripts
 * run as gestures), which a user's browser never gives. So the page is shown the activation a user's
 * browser would have: one from a real tap or key, lasting 5 s.
 */
export async function watchPushesWithoutActivation(page: Page): Promise<string[]> {
  const pushes: string[] = [];
  await page.exposeFunction("__reportPushWithoutActivation", (url: string) => pushes.push(url));
  await page.addInitScript(() => {
    const real = navigator.userActivation;
    let lastInput = Number.NEGATIVE_INFINITY;
    for (const type of ["pointerdown", "mousedown", "keydown", "touchend"]) {
      addEventListener(type, (event) => event.isTrusted && (lastInput = performance.now()), true);
    }
    const modelled = {
      get isActive() {
        return real.isActive && performance.now() - lastInput < 5000;
      },
      get hasBeenActive() {
        return lastInput > Number.NEGATIVE_INFINITY;
      },
    };
    Object.defineProperty(Navigator.prototype, "userActivation", { configurable: true, get: () => modelled });
    const report = (window as unknown as { __reportPushWithoutActivation: (url: string) => void })
      .__reportPushWithoutActivation;
    const prototype = History.prototype;
    const push = Object.getOwnPropertyDescriptor(prototype, "pushState")?.value as History["pushState"];
    prototype.pushState = function (data: unknown, unused: string, url?: string | URL | null) {
      if (!navigator.userActivation.isActive) report(String(url ?? location.href));
      push.call(this, data, unused, url);
    };
  });
  return pushes;
}

/**
 * Runs an expression in the page as its own script would run it. `page.evaluate` runs as a user gesture,
 * which gives the page a user activation (and lets the app push history entries).
 */
export async function evaluateWithoutActivation<T>(page: Page, expression: string): Promise<T> {
  const session = await page.context().newCDPSession(page);
  try {
    const { result } = await session.send("Runtime.evaluate", { expression, returnByValue: true });
    return result.value as T;
  } finally {
    await session.detach();
  }
}

export function historyLength(page: Page): Promise<number> {
  return evaluateWithoutActivation<number>(page, "history.length");
}
