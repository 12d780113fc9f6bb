import type { PageDefinition } from "./page_definition";
import type { PathParams } from "./route_data";

interface PageRouteOptions<A> {
  readonly args?: A;
  readonly pathParams?: PathParams;
}

interface Equatable {
  equals(other: unknown): boolean;
}

function argsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "object" && a !== null && typeof (a as Equatable).equals === "function") {
    return (a as Equatable).equals(b);
  }
  return false;
}

function paramsEqual(a: PathParams, b: PathParams): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * A route value: the page it opens, its argument record (kept in memory, never written to the URL, so it
 * may hold objects and callbacks) and the values of the page's path parameters. Route classes extend it
 * with a typed constructor; the path template lives in the route table.
 */
export class PageRoute<A = undefined> {
  readonly page: PageDefinition;
  readonly args?: A;
  readonly pathParams: PathParams;

  constructor(page: PageDefinition, options: PageRouteOptions<A> = {}) {
    this.page = page;
    this.args = options.args;
    this.pathParams = options.pathParams ?? {};
  }

  get name(): string {
    return this.page.name;
  }

  /** Same page, equal path parameters and equal arguments (by their own `equals` when they have one). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PageRoute)) return false;
    const route = other as PageRoute<unknown>;
    return (
      route.page === this.page &&
      paramsEqual(route.pathParams, this.pathParams) &&
      argsEqual(this.args, route.args)
    );
  }

  toString(): string {
    const params = Object.entries(this.pathParams).map(([key, value]) => `${key}: ${String(value)}`);
    return `${this.name}(${params.join(", ")})`;
  }
}
