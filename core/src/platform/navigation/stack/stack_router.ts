import type { ReactNode } from "react";
import { NavigationFailure, RouteArgumentsFailure, RouteNotFoundFailure } from "../route/navigation_failure";
import type { PageRoute } from "../route/page_route";
import { RouteArgumentsError } from "../route/route_arguments_error";
import { RouteData } from "../route/route_data";
import type { RouteEntry } from "../route/route_entry";
import type { RouteMatch } from "../route/route_match";
import { RouteTable } from "../route/route_table";
import { ChangeNotifier } from "./change_notifier";
import type { StackItem, StackLayer } from "./stack_layer";
import { StackModal, type ModalControl, type ModalHandle, type ModalOptions } from "./stack_modal";
import { StackPage } from "./stack_page";

export interface StackRouterOptions {
  readonly routes: readonly RouteEntry[];
  /** Runs when a system back reaches a one-page stack whose page does not intercept it. */
  readonly onBackAtRoot?: () => void;
}

export interface PushPathOptions {
  /** Told why the path could not be opened; without it the returned promise rejects with the failure. */
  readonly onFailure?: (failure: NavigationFailure) => void;
}

/** A closed modal still drawn for its exit transition, above the entry that was below it. */
interface LeavingModal {
  readonly modal: StackModal<unknown>;
  readonly anchor?: StackItem;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The root stack router. Its entries are pages and modals; the pages under the top page stay mounted
 * (hidden), so they keep their state. A modal belongs to the page it opened over (or to the root view, when
 * it is root-level): it is closed by its own handle, by the system back when it allows it, or swept away
 * when its page leaves; `replaceAll` sweeps every modal. Every change applies at once; the promises of
 * `push`, `pushPath` and `replace` complete with the page's result when it leaves.
 */
export class StackRouter {
  readonly table: RouteTable;
  readonly #changes = new ChangeNotifier();
  readonly #onBackAtRoot?: () => void;
  #items: readonly StackItem[];
  #leaving: readonly LeavingModal[] = [];
  #layers?: { version: number; layers: readonly StackLayer[] };
  #nextId = 1;

  readonly subscribe = this.#changes.subscribe;

  constructor(options: StackRouterOptions) {
    this.table = new RouteTable(options.routes);
    this.#onBackAtRoot = options.onBackAtRoot;
    const initial = this.#pageForPath("/");
    if (initial instanceof NavigationFailure) throw initial;
    this.#items = [initial];
  }

  /** Counts the changes of the stack (and of the top page's address). */
  get version(): number {
    return this.#changes.version;
  }

  get items(): readonly StackItem[] {
    return this.#items;
  }

  get pages(): readonly StackPage[] {
    return this.#items.filter((item): item is StackPage => item instanceof StackPage);
  }

  /** The number of pages (modals do not count). */
  get depth(): number {
    return this.pages.length;
  }

  get hasPages(): boolean {
    return this.depth > 0;
  }

  /** Whether `pop` can remove the top page: there is a page under it. */
  get canPop(): boolean {
    return this.depth > 1;
  }

  get topPage(): StackPage | undefined {
    return this.pages.at(-1);
  }

  get topItem(): StackItem | undefined {
    return this.#items.at(-1);
  }

  /** The top page's path, without its query. */
  get currentPath(): string | undefined {
    return this.topPage?.path;
  }

  /** The top page's path with its query. */
  get currentUrl(): string | undefined {
    return this.topPage?.url;
  }

  /** Resolves a path against the route table without opening it. */
  match(pathWithQuery: string): RouteMatch | undefined {
    return this.table.match(pathWithQuery);
  }

  /** Opens the page of a route value on top. A record the page cannot read throws at once. */
  push<R = unknown>(route: PageRoute<unknown>): Promise<R | undefined> {
    const page = this.#pageForRoute(route);
    this.#setItems([...this.#items, page]);
    return page.result as Promise<R | undefined>;
  }

  /**
   * Opens the page of a path ("/business/detail/5?r=12") on top. A path that matches no entry, or whose
   * page needs an argument record, leaves the stack as it is and is reported.
   */
  pushPath<R = unknown>(pathWithQuery: string, options: PushPathOptions = {}): Promise<R | undefined> {
    const page = this.#pageForPath(pathWithQuery);
    if (page instanceof NavigationFailure) return this.#refused(page, options);
    this.#setItems([...this.#items, page]);
    return page.result as Promise<R | undefined>;
  }

  /**
   * Replaces the top page, sweeping its modals away (root-level ones stay); the old page's promise
   * completes with none.
   */
  replace<R = unknown>(route: PageRoute<unknown>): Promise<R | undefined> {
    return this.#replaceTop(this.#pageForRoute(route)) as Promise<R | undefined>;
  }

  /**
   * Replaces one page of the stack where it stands, as `replace` does the top one; the pages above it
   * stay. A page that has left the stack is not replaced (the promise completes with none).
   */
  replacePage<R = unknown>(page: StackPage, route: PageRoute<unknown>): Promise<R | undefined> {
    if (!this.#items.includes(page)) return Promise.resolve(undefined);
    return this.#replaceWith(page, this.#pageForRoute(route)) as Promise<R | undefined>;
  }

  /**
   * Replaces the top page, as `replace` does, by the page of a path with its query and tab child. A path
   * that `pushPath` would refuse leaves the stack as it is and is reported the same way.
   */
  replacePath<R = unknown>(pathWithQuery: string, options: PushPathOptions = {}): Promise<R | undefined> {
    const page = this.#pageForPath(pathWithQuery);
    if (page instanceof NavigationFailure) return this.#refused(page, options);
    return this.#replaceTop(page) as Promise<R | undefined>;
  }

  /** Replaces the whole stack, closing every modal; the first route is the bottom page. */
  replaceAll(routes: readonly PageRoute<unknown>[]): void {
    if (routes.length === 0) throw new Error("replaceAll needs at least one route");
    const pages = routes.map((route) => this.#pageForRoute(route));
    const old = this.#items;
    for (const leaving of this.#leaving) clearTimeout(leaving.timer);
    this.#leaving = [];
    this.#setItems(pages);
    for (const item of old) {
      if (item instanceof StackPage) item.markRemoved(undefined);
      else item.markClosed();
    }
  }

  /**
   * Removes the top page with its modals, completing its promise with the result; false on a one-page
   * stack.
   */
  pop(result?: unknown): boolean {
    const top = this.topPage;
    if (!top || !this.canPop) return false;
    this.#removePages([top], result);
    return true;
  }

  /**
   * The system back. The top modal closes when it allows it and refuses otherwise; a top page with a back
   * handler runs it instead of being popped; else the top page is popped, and on a one-page stack the
   * router's `onBackAtRoot` runs. False when nothing happened.
   */
  maybePop(result?: unknown): boolean {
    const top = this.topItem;
    if (top instanceof StackModal) {
      if (!top.closeOnBack) return false;
      top.close(undefined);
      return true;
    }
    if (!top) return false;
    if (top.backHandlers.handle()) return true;
    if (this.pop(result)) return true;
    if (!this.#onBackAtRoot) return false;
    this.#onBackAtRoot();
    return true;
  }

  /** Pops pages, with their modals, until the top page satisfies the test (the bottom page always stays). */
  popUntil(predicate: (page: StackPage) => boolean): void {
    const pages = this.pages;
    let keep = pages.length - 1;
    while (keep > 0 && !predicate(pages[keep] as StackPage)) keep -= 1;
    const removed = pages.slice(keep + 1);
    if (removed.length > 0) this.#removePages(removed, undefined);
  }

  /**
   * Opens a modal above everything; it is closed through the returned handle. It belongs to the top page
   * (it leaves with it) unless it is root-level.
   */
  openModal<T = unknown>(
    render: (control: ModalControl<T>) => ReactNode,
    options: ModalOptions,
  ): ModalHandle<T> {
    const owner = options.rootLevel === true ? undefined : this.topPage;
    const modal = new StackModal<T>(this.#nextId++, render, options, owner, {
      onClose: (closed) => this.#removeModal(closed as StackModal<unknown>),
      onExited: (exited) => this.#dropLeaving(exited as StackModal<unknown>),
    });
    this.#setItems([...this.#items, modal as StackModal<unknown>]);
    return modal;
  }

  /** The entries as the view draws them, closed modals still leaving included. */
  get layers(): readonly StackLayer[] {
    const version = this.version;
    if (this.#layers?.version !== version) this.#layers = { version, layers: this.#computeLayers() };
    return this.#layers.layers;
  }

  #computeLayers(): StackLayer[] {
    const items = this.#items;
    let topPageIndex = -1;
    items.forEach((item, index) => {
      if (item instanceof StackPage) topPageIndex = index;
    });
    const layers: StackLayer[] = [];
    const addLeaving = (anchor: StackItem | undefined, shown: boolean) => {
      for (const leaving of this.#leaving) {
        if (leaving.anchor === anchor)
          layers.push({ item: leaving.modal, shown, interactive: false, covered: false });
      }
    };
    addLeaving(undefined, topPageIndex < 0);
    items.forEach((item, index) => {
      const shown = index >= topPageIndex;
      layers.push({
        item,
        shown,
        interactive: index === items.length - 1,
        covered: item instanceof StackModal && index < topPageIndex,
      });
      addLeaving(item, shown);
    });
    return layers;
  }

  #refused<R>(failure: NavigationFailure, options: PushPathOptions): Promise<R | undefined> {
    if (!options.onFailure) return Promise.reject(failure);
    options.onFailure(failure);
    return Promise.resolve(undefined);
  }

  #replaceTop(page: StackPage): Promise<unknown> {
    const top = this.topPage;
    if (!top) {
      this.#setItems([...this.#items, page]);
      return page.result;
    }
    return this.#replaceWith(top, page);
  }

  #replaceWith(old: StackPage, page: StackPage): Promise<unknown> {
    const swept = this.#modalsOf([old]);
    const removed = new Set<StackItem>(swept);
    const kept = this.#items.filter((item) => !removed.has(item));
    this.#setItems(kept.map((item) => (item === old ? page : item)));
    for (const modal of swept) modal.markClosed();
    old.markRemoved(undefined);
    return page.result;
  }

  /** Takes pages off the stack with the modals they own; their promises complete with the result. */
  #removePages(pages: readonly StackPage[], result: unknown): void {
    const swept = this.#modalsOf(pages);
    const removed = new Set<StackItem>([...pages, ...swept]);
    this.#setItems(this.#items.filter((item) => !removed.has(item)));
    for (const modal of swept) modal.markClosed();
    for (const page of pages) page.markRemoved(result);
  }

  #modalsOf(pages: readonly StackPage[]): StackModal<unknown>[] {
    return this.#items.filter(
      (item): item is StackModal<unknown> =>
        item instanceof StackModal && item.owner !== undefined && pages.includes(item.owner),
    );
  }

  #removeModal(modal: StackModal<unknown>): void {
    const index = this.#items.indexOf(modal);
    if (index < 0) return;
    const anchor = index > 0 ? this.#items[index - 1] : undefined;
    const covered = this.#items.slice(index + 1).some((item) => item instanceof StackPage);
    if (modal.exitDuration > 0 && !covered) {
      const timer = setTimeout(() => this.#dropLeaving(modal), modal.exitDuration);
      this.#leaving = [...this.#leaving, { modal, anchor, timer }];
    }
    this.#setItems(this.#items.filter((item) => item !== modal));
  }

  #dropLeaving(modal: StackModal<unknown>): void {
    const leaving = this.#leaving.find((candidate) => candidate.modal === modal);
    if (!leaving) return;
    clearTimeout(leaving.timer);
    this.#leaving = this.#leaving.filter((candidate) => candidate !== leaving);
    this.#changes.notify();
  }

  #setItems(items: readonly StackItem[]): void {
    this.#items = items;
    // A leaving modal whose anchor or page went with a change goes with it.
    const kept = this.#leaving.filter(
      ({ anchor, modal }) =>
        (anchor === undefined || items.includes(anchor)) &&
        (modal.owner === undefined || items.includes(modal.owner)),
    );
    for (const leaving of this.#leaving) if (!kept.includes(leaving)) clearTimeout(leaving.timer);
    this.#leaving = kept;
    this.#changes.notify();
  }

  #pageForRoute(route: PageRoute<unknown>): StackPage {
    const entry = this.table.entryFor(route.page);
    const data = new RouteData({ pageName: route.name, route, pathParams: route.pathParams });
    return this.#makePage(entry, entry.initialChild, data, route);
  }

  #pageForPath(pathWithQuery: string): StackPage | NavigationFailure {
    const found = this.table.match(pathWithQuery);
    if (!found) return new RouteNotFoundFailure(pathWithQuery);
    const data = new RouteData({
      pageName: found.entry.page.name,
      pathParams: found.params,
      query: found.query,
    });
    try {
      return this.#makePage(found.entry, found.child, data, undefined);
    } catch (error) {
      if (error instanceof RouteArgumentsError) return new RouteArgumentsFailure(pathWithQuery, error);
      throw error;
    }
  }

  #makePage(
    entry: RouteEntry,
    child: RouteEntry | undefined,
    data: RouteData,
    route: PageRoute<unknown> | undefined,
  ): StackPage {
    const element = entry.page.build(data);
    return new StackPage({
      id: this.#nextId++,
      route,
      entry,
      child,
      data,
      element,
      pathFor: (activeChild) =>
        activeChild
          ? this.table.childPath(entry, activeChild, data.pathParams)
          : this.table.pathOf(entry.path, data.pathParams),
      onAddressChange: () => this.#changes.notify(),
    });
  }
}
