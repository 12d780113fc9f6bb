import type { HistoryAdapter } from "./history_adapter";

/** The input events that give the page a user activation. */
const activationEvents = ["pointerdown", "mousedown", "keydown", "touchend"] as const;

/** Whether the page was opened by a new navigation over another page (a reload or a traversal is not). */
function launchedOverPage(target: Window): boolean {
  const [navigation] = target.performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
  return navigation?.type === "navigate" && target.history.length > 1;
}

/**
 * The browser's session history. What the tab held before the app is read when this is made, before the
 * navigator writes an entry: a new navigation leaves no entry ahead, so any other entry lies before it.
 */
export class BrowserHistory implements HistoryAdapter {
  readonly #window: Window;
  readonly hasPageBefore: boolean;

  constructor(target: Window = window) {
    this.#window = target;
    this.hasPageBefore = launchedOverPage(target);
  }

  get state(): unknown {
    return this.#window.history.state as unknown;
  }

  get userActivation(): boolean {
    // Without the API there is no telling: pushing as before beats never pushing.
    return (this.#window.navigator as Partial<Navigator>).userActivation?.isActive ?? true;
  }

  push(state: unknown, url: string): void {
    this.#window.history.pushState(state, "", url);
  }

  replace(state: unknown, url: string): void {
    this.#window.history.replaceState(state, "", url);
  }

  go(delta: number): void {
    this.#window.history.go(delta);
  }

  listen(listener: (state: unknown) => void): () => void {
    // Pages keep their own scroll positions; the browser must not move the window on a traversal.
    this.#window.history.scrollRestoration = "manual";
    const onPopState = (event: PopStateEvent) => listener(event.state);
    this.#window.addEventListener("popstate", onPopState);
    return () => this.#window.removeEventListener("popstate", onPopState);
  }

  onUserActivation(listener: () => void): () => void {
    // Captured before the page's own handlers, which may push an entry of their own in the same event.
    const onInput = () => {
      if (this.userActivation) listener();
    };
    for (const type of activationEvents) this.#window.addEventListener(type, onInput, true);
    return () => {
      for (const type of activationEvents) this.#window.removeEventListener(type, onInput, true);
    };
  }
}
