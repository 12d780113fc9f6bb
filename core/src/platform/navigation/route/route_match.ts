import type { RouteEntry } from "./route_entry";

/** A path resolved against the route table. */
export interface RouteMatch {
  readonly entry: RouteEntry;
  /** The tab page the path names, or the entry's initial child when the path stops at the parent. */
  readonly child?: RouteEntry;
  /** The decoded path parameters of the entry and its child. */
  readonly params: Readonly<Record<string, string>>;
  /** The query string without its "?", empty when there is none. */
  readonly query: string;
}
