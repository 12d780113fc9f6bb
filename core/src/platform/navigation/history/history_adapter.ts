/**
 * The part of a session history that the navigator drives: the browser's (`BrowserHistory`) or one kept in
 * memory for tests (`MemoryHistory`). Traversals (`go`) complete later, with a pop event, as in a browser.
 */
export interface HistoryAdapter {
  /** The state object of the current entry. */
  readonly state: unknown;
  /**
   * Whether the user's activation lasts (a tap or a key just now). A browser's back button skips what an
   * entry pushed without one leaves below it, so the navigator pushes only then.
   */
  readonly userActivation: boolean;
  /** Whether the tab held a page before the app's first entry, as known at launch. */
  readonly hasPageBefore: boolean;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  go(delta: number): void;
  /** Listens to the traversals (the user's back and forward, and those asked by `go`). */
  listen(listener: (state: unknown) => void): () => void;
  /** Listens to the user's activations, while they last. */
  onUserActivation(listener: () => void): () => void;
}
