import type { ReactNode } from "react";
import type { RouteData } from "./route_data";

/**
 * A page as the route table knows it: its name and the builder that makes its view from the route data.
 * Route classes hold one each; a builder runs when the page enters a stack, and may throw a
 * `RouteArgumentsError` when the route data cannot give the page what it needs.
 */
export class PageDefinition {
  constructor(
    readonly name: string,
    readonly build: (data: RouteData) => ReactNode,
  ) {}

  toString(): string {
    return `PageDefinition(${this.name})`;
  }
}
