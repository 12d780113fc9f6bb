import type { ReactNode } from "react";
import type { PageRoute } from "../route/page_route";
import { RouteData } from "../route/route_data";
import type { RouteEntry } from "../route/route_entry";
import type { RouteTable } from "../route/route_table";
import { ChangeNotifier } from "../stack/change_notifier";
import type { StackPage } from "../stack/stack_page";

interface TabsRouterFields {
  readonly page: StackPage;
  readonly table: RouteTable;
  readonly routes: readonly PageRoute<unknown>[];
}

/**
 * The tabs of one page (the dashboard): the active index, and the tab pages, each built the first time it
 * is shown and kept (with its state) while the page lives. The route values must be children of the page's
 * route entry; the page's path names the tab that opens first.
 */
export class TabsRouter {
  readonly #page: StackPage;
  readonly #table: RouteTable;
  readonly #changes = new ChangeNotifier();
  readonly #built = new Map<string, ReactNode>();
  #routes: readonly PageRoute<unknown>[];
  #activeIndex: number;
  #changed = false;

  readonly subscribe = this.#changes.subscribe;

  constructor(fields: TabsRouterFields) {
    this.#page = fields.page;
    this.#table = fields.table;
    this.#routes = this.#checked(fields.routes);
    const named = fields.page.activeChild?.page;
    this.#activeIndex = Math.max(
      0,
      fields.routes.findIndex((route) => route.page === named),
    );
    this.#build(this.#activeIndex);
  }

  get version(): number {
    return this.#changes.version;
  }

  get routes(): readonly PageRoute<unknown>[] {
    return this.#routes;
  }

  get activeIndex(): number {
    return this.#activeIndex;
  }

  get activeRoute(): PageRoute<unknown> {
    return this.#routes[this.#activeIndex] as PageRoute<unknown>;
  }

  /** Whether the active tab was ever changed (the first tab shows without a fade). */
  get changed(): boolean {
    return this.#changed;
  }

  setActiveIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.#routes.length) return;
    if (index === this.#activeIndex) return;
    this.#build(index);
    this.#activeIndex = index;
    this.#changed = true;
    this.#changes.notify();
  }

  /**
   * Takes a new list of tabs (a tab may come or go); built tabs that remain keep their view, and the active
   * tab stays active when it remains, else the first tab is.
   */
  setRoutes(routes: readonly PageRoute<unknown>[]): void {
    const sameTabs =
      routes.length === this.#routes.length && routes.every((route, i) => route.equals(this.#routes[i]));
    if (sameTabs) return;
    const active = this.activeRoute;
    this.#routes = this.#checked(routes);
    const kept = routes.findIndex((route) => route.name === active.name);
    this.#activeIndex = Math.max(0, kept);
    for (const name of [...this.#built.keys()]) {
      if (!routes.some((route) => route.name === name)) this.#built.delete(name);
    }
    this.#build(this.#activeIndex);
    this.#changes.notify();
  }

  isBuilt(index: number): boolean {
    const route = this.#routes[index];
    return route !== undefined && this.#built.has(route.name);
  }

  /** The view of a tab that has been shown; none for a tab never shown. */
  viewAt(index: number): ReactNode {
    const route = this.#routes[index];
    return route === undefined ? undefined : this.#built.get(route.name);
  }

  /** The route entry of the active tab, for the page's address. */
  get activeEntry(): RouteEntry {
    return this.#table.childEntryFor(this.#page.entry, this.activeRoute.page);
  }

  /** Every tab must be a child of the page's route entry. */
  #checked(routes: readonly PageRoute<unknown>[]): readonly PageRoute<unknown>[] {
    if (routes.length === 0) throw new Error("A tabs router needs at least one tab");
    for (const route of routes) this.#table.childEntryFor(this.#page.entry, route.page);
    return routes;
  }

  #build(index: number): void {
    const route = this.#routes[index] as PageRoute<unknown>;
    if (this.#built.has(route.name)) return;
    const parent = this.#page.data;
    const data = new RouteData({
      pageName: route.name,
      route,
      pathParams: { ...parent.pathParams, ...route.pathParams },
      query: parent.query,
    });
    this.#built.set(route.name, route.page.build(data));
  }
}
