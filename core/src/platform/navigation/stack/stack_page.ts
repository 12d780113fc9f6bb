import type { ReactNode } from "react";
import type { PageRoute } from "../route/page_route";
import type { RouteData } from "../route/route_data";
import type { RouteEntry } from "../route/route_entry";
import { BackHandlers } from "./back_handlers";
import { PageOverlay } from "./page_overlay";

interface StackPageFields {
  readonly id: number;
  readonly route?: PageRoute<unknown>;
  readonly entry: RouteEntry;
  readonly child?: RouteEntry;
  readonly data: RouteData;
  readonly element: ReactNode;
  /** The path of the page with a given tab child (or none). */
  readonly pathFor: (child: RouteEntry | undefined) => string;
  /** Tells the router that the page's address changed. */
  readonly onAddressChange: () => void;
}

/** A page entry of a stack router; it lives until it is popped or replaced. */
export class StackPage {
  readonly id: number;
  /** Identifies the entry in the view tree and in the browser history. */
  readonly key: string;
  /** The route value that opened it; none when it was opened by its path. */
  readonly route?: PageRoute<unknown>;
  readonly entry: RouteEntry;
  readonly data: RouteData;
  readonly element: ReactNode;
  readonly overlay = new PageOverlay();
  readonly backHandlers = new BackHandlers();
  readonly result: Promise<unknown>;
  readonly #pathFor: (child: RouteEntry | undefined) => string;
  readonly #onAddressChange: () => void;
  #activeChild?: RouteEntry;
  #path: string;
  #resolve!: (result: unknown) => void;
  #removed = false;

  constructor(fields: StackPageFields) {
    this.id = fields.id;
    this.key = `page-${fields.id}`;
    this.route = fields.route;
    this.entry = fields.entry;
    this.data = fields.data;
    this.element = fields.element;
    this.#pathFor = fields.pathFor;
    this.#onAddressChange = fields.onAddressChange;
    this.#activeChild = fields.child;
    this.#path = this.#pathFor(this.#activeChild);
    this.result = new Promise((resolve) => (this.#resolve = resolve));
  }

  get name(): string {
    return this.entry.page.name;
  }

  /** The tab child the page shows: the one its path named, its initial child, or what its tabs chose since. */
  get activeChild(): RouteEntry | undefined {
    return this.#activeChild;
  }

  /** The path the address bar shows for this page, without its query. */
  get path(): string {
    return this.#path;
  }

  /** The path with the query the page was opened with. */
  get url(): string {
    return this.data.query === "" ? this.#path : `${this.#path}?${this.data.query}`;
  }

  get removed(): boolean {
    return this.#removed;
  }

  /** Records the tab the page shows, so that the address bar follows it. */
  setActiveChild(child: RouteEntry): void {
    if (child === this.#activeChild || this.#removed) return;
    this.#activeChild = child;
    this.#path = this.#pathFor(child);
    this.#onAddressChange();
  }

  /** Called by the router when the page leaves the stack. */
  markRemoved(result: unknown): void {
    if (this.#removed) return;
    this.#removed = true;
    this.overlay.close();
    this.#resolve(result);
  }

  toString(): string {
    return `StackPage(${this.key}, ${this.url})`;
  }
}
