import type { HistoryAdapter } from "./history_adapter";

interface MemoryEntry {
  readonly state: unknown;
  readonly url: string;
}

/**
 * A session history in memory that behaves like a browser's: `go` and the user's `back`/`forward` move in a
 * later task and then tell the listeners; going back past the first entry leaves the app.
 */
export class MemoryHistory implements HistoryAdapter {
  #entries: MemoryEntry[];
  #index = 0;
  #leftApp = false;
  readonly #listeners = new Set<(state: unknown) => void>();

  constructor(initialUrl = "/") {
    this.#entries = [{ state: null, url: initialUrl }];
  }

  get state(): unknown {
    return this.#current.state;
  }

  /** The address bar. */
  get url(): string {
    return this.#current.url;
  }

  get index(): number {
    return this.#index;
  }

  get urls(): readonly string[] {
    return this.#entries.map((entry) => entry.url);
  }

  /** True once a traversal went back past the first entry, which in a browser leaves the app. */
  get leftApp(): boolean {
    return this.#leftApp;
  }

  push(state: unknown, url: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { state, url }];
    this.#index += 1;
  }

  replace(state: unknown, url: string): void {
    this.#entries[this.#index] = { state, url };
  }

  go(delta: number): void {
    setTimeout(() => this.#traverse(delta), 0);
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get #current(): MemoryEntry {
    return this.#entries[this.#index] as MemoryEntry;
  }

  #traverse(delta: number): void {
    const target = this.#index + delta;
    if (delta === 0 || target >= this.#entries.length) return;
    if (target < 0) {
      this.#leftApp = true;
      return;
    }
    this.#index = target;
    const state = this.#current.state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}
