import type { HistorySync } from "./history/history_sync";
import type { StackRouter } from "./stack/stack_router";

/**
 * The process-wide handle on the root router, for services and state holders without a view of their own
 * (dialogs, the forced log-out, incoming links). `current` is set while the root view is mounted.
 */
export class NavigatorKey {
  #current?: StackRouter;
  #history?: HistorySync;

  get current(): StackRouter | undefined {
    return this.#current;
  }

  attach(router: StackRouter): void {
    this.#current = router;
  }

  /** Clears the key, unless another router has taken it since. */
  detach(router: StackRouter): void {
    if (this.#current === router) this.#current = undefined;
  }

  /** The history mirroring the root router, while it does. */
  attachHistory(history: HistorySync): void {
    this.#history = history;
  }

  detachHistory(history: HistorySync): void {
    if (this.#history === history) this.#history = undefined;
  }

  /**
   * Closes the app by taking the tab back to the page it held before the app; false when there is no such
   * page, or no history is mirrored.
   */
  leaveHistory(): boolean {
    return this.#history?.leave() ?? false;
  }
}
