import type { StackRouter } from "../stack/stack_router";

/**
 * What an asynchronous view operation holds on to: after each wait it asks `mounted()` before it shows
 * anything or navigates.
 */
export interface ViewContext {
  /** Whether the view is still in the tree (a page covered by another page still is). */
  readonly mounted: () => boolean;
  readonly router: StackRouter;
  /** Runs the callback when the view leaves the tree (at once if it has left); returns its remover. */
  readonly whenUnmounted: (callback: () => void) => () => void;
  /** The modals opened through it belong to the root view, not to the page under them (the root context). */
  readonly rootLevel?: boolean;
}

/** The mounted flag of one view and the callbacks to run when it leaves. */
export class ViewLifetime {
  #mounted = true;
  #callbacks = new Set<() => void>();

  get mounted(): boolean {
    return this.#mounted;
  }

  mount(): void {
    this.#mounted = true;
  }

  unmount(): void {
    this.#mounted = false;
    const callbacks = [...this.#callbacks];
    this.#callbacks.clear();
    for (const callback of callbacks) callback();
  }

  whenUnmounted(callback: () => void): () => void {
    if (!this.#mounted) {
      callback();
      return () => undefined;
    }
    this.#callbacks.add(callback);
    return () => this.#callbacks.delete(callback);
  }
}
