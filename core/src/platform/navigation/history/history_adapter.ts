/**
 * The part of a session history that the navigator drives: the browser's (`BrowserHistory`) or one kept in
 * memory for tests (`MemoryHistory`). Traversals (`go`) complete later, with a pop event, as in a browser.
 */
export interface HistoryAdapter {
  /** The state object of the current entry. */
  readonly state: unknown;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  go(delta: number): void;
  /** Listens to the traversals (the user's back and forward, and those asked by `go`). */
  listen(listener: (state: unknown) => void): () => void;
}
