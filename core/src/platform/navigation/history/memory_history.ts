import type { HistoryAdapter } from "./history_adapter";

interface MemoryEntry {
  readonly state: unknown;
  readonly url: string;
}

export interface MemoryHistoryOptions {
  /** The pages the tab held before the app (oldest first): going back into them leaves the app. */
  readonly pagesBefore?: readonly string[];
  /** Whether the user's activation lasts from the start (as after a tap); `activate` gives one later. */
  readonly userActivation?: boolean;
}

/**
 * A session history in memory that behaves like a browser's: `go` and the user's `back`/`forward` move in a
 * later task and then tell the listeners; going back past the app's first entry leaves the app. For tests
 * it can hold traversals back and run them later, in any order (a slow browser), and it counts the entries
 * pushed without a user activation.
 */
export class MemoryHistory implements HistoryAdapter {
  readonly hasPageBefore: boolean;
  readonly #pagesBefore: number;
  #entries: MemoryEntry[];
  #index = 0;
  #leftApp = false;
  #active: boolean;
  #holding = false;
  #held: number[] = [];
  #pushesWithoutActivation = 0;
  readonly #listeners = new Set<(state: unknown) => void>();
  readonly #activationListeners = new Set<() => void>();

  constructor(initialUrl = "/", options: MemoryHistoryOptions = {}) {
    this.#entries = [{ state: null, url: initialUrl }];
    this.#pagesBefore = options.pagesBefore?.length ?? 0;
    this.hasPageBefore = this.#pagesBefore > 0;
    this.#active = options.userActivation ?? false;
  }

  get state(): unknown {
    return this.#current?.state ?? null;
  }

  /** The address bar. */
  get url(): string {
    return this.#current?.url ?? "";
  }

  /** The position among the app's entries (the launch entry is 0). */
  get index(): number {
    return this.#index;
  }

  get urls(): readonly string[] {
    return this.#entries.map((entry) => entry.url);
  }

  /** True once a traversal went back into a page from before the app: the app is gone. */
  get leftApp(): boolean {
    return this.#leftApp;
  }

  get userActivation(): boolean {
    return this.#active;
  }

  /** How many entries were pushed while no user activation lasted. */
  get pushesWithoutActivation(): number {
    return this.#pushesWithoutActivation;
  }

  /** A tap: the user's activation starts (and lasts until `endActivation`). */
  activate(): void {
    this.#active = true;
    for (const listener of [...this.#activationListeners]) listener();
  }

  endActivation(): void {
    this.#active = false;
  }

  push(state: unknown, url: string): void {
    if (!this.#active) this.#pushesWithoutActivation += 1;
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { state, url }];
    this.#index += 1;
  }

  replace(state: unknown, url: string): void {
    this.#entries[this.#index] = { state, url };
  }

  go(delta: number): void {
    if (this.#holding) this.#held.push(delta);
    else setTimeout(() => this.#traverse(delta), 0);
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** From now on traversals wait until released, as in a browser that is slow to run them. */
  holdTraversals(): void {
    this.#holding = true;
  }

  /** The number of traversals waiting. */
  get heldTraversals(): number {
    return this.#held.length;
  }

  /** Runs one waiting traversal now (the oldest by default); the others and any new ones keep waiting. */
  runHeldTraversal(position = 0): void {
    const [delta] = this.#held.splice(position, 1);
    if (delta !== undefined) this.#traverse(delta);
  }

  /** Stops holding and runs the waiting traversals, in the given order of their positions (oldest first by default). */
  releaseTraversals(order?: readonly number[]): void {
    const held = this.#held;
    this.#held = [];
    this.#holding = false;
    for (const position of order ?? held.map((_, index) => index)) this.#traverse(held[position] as number);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  onUserActivation(listener: () => void): () => void {
    this.#activationListeners.add(listener);
    return () => this.#activationListeners.delete(listener);
  }

  get #current(): MemoryEntry | undefined {
    return this.#leftApp ? undefined : this.#entries[this.#index];
  }

  #traverse(delta: number): void {
    if (this.#leftApp) return;
    const target = this.#index + delta;
    if (delta === 0 || target >= this.#entries.length) return;
    if (target < 0) {
      // Into a page from before the app, which unloads it; with none there, the browser does nothing.
      if (target >= -this.#pagesBefore) this.#leftApp = true;
      return;
    }
    this.#index = target;
    const state = this.#entries[target]?.state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}
