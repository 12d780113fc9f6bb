import type { ReactNode } from "react";

/** One view laid over a page (above the page and its app bar, below later entries of the stack). */
export class OverlayEntry {
  readonly id: number;
  readonly build: (entry: OverlayEntry) => ReactNode;
  readonly #onRemove: (entry: OverlayEntry) => void;
  #mounted = true;

  constructor(
    id: number,
    build: (entry: OverlayEntry) => ReactNode,
    onRemove: (entry: OverlayEntry) => void,
  ) {
    this.id = id;
    this.build = build;
    this.#onRemove = onRemove;
  }

  /** True from its insertion until it is removed or its page leaves the stack. */
  get mounted(): boolean {
    return this.#mounted;
  }

  /** Takes the entry off its page; does nothing once it is gone. */
  readonly remove = (): void => {
    if (!this.#mounted) return;
    this.#mounted = false;
    this.#onRemove(this);
  };

  /** Called by the page overlay when it drops all its entries. */
  detach(): void {
    this.#mounted = false;
  }
}
