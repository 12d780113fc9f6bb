import type { StackRouter } from "./stack/stack_router";

/**
 * The process-wide handle on the root router, for services and state holders without a view of their own
 * (dialogs, the forced log-out, incoming links). `current` is set while the root view is mounted.
 */
export class NavigatorKey {
  #current?: StackRouter;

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
}
