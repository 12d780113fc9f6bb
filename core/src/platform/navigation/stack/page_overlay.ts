import type { ReactNode } from "react";
import { ChangeNotifier } from "./change_notifier";
import { OverlayEntry } from "./overlay_entry";

/** The overlay layer of one page: its entries go when the page goes. */
export class PageOverlay {
  readonly #changes = new ChangeNotifier();
  #entries: readonly OverlayEntry[] = [];
  #nextId = 1;
  #closed = false;

  readonly subscribe = this.#changes.subscribe;

  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  get version(): number {
    return this.#changes.version;
  }

  /**
   * Lays a view over the page, above the entries inserted before it. On a page that has left the stack the
   * entry comes back already removed.
   */
  insert(build: (entry: OverlayEntry) => ReactNode): OverlayEntry {
    const entry = new OverlayEntry(this.#nextId++, build, (removed) => this.#drop(removed));
    if (this.#closed) {
      entry.detach();
      return entry;
    }
    this.#entries = [...this.#entries, entry];
    this.#changes.notify();
    return entry;
  }

  /** Removes every entry for good: the page has left the stack. */
  close(): void {
    this.#closed = true;
    const entries = this.#entries;
    if (entries.length === 0) return;
    this.#entries = [];
    for (const entry of entries) entry.detach();
    this.#changes.notify();
  }

  #drop(entry: OverlayEntry): void {
    this.#entries = this.#entries.filter((candidate) => candidate !== entry);
    this.#changes.notify();
  }
}
