import type { HistoryAdapter } from "./history_adapter";

/** The browser's session history. */
export class BrowserHistory implements HistoryAdapter {
  readonly #window: Window;

  constructor(target: Window = window) {
    this.#window = target;
  }

  get state(): unknown {
    return this.#window.history.state as unknown;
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
}
