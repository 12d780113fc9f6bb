import type { PageDefinition } from "./page_definition";

interface RouteEntryFields {
  /** A path-to-regexp template: absolute ("/business/detail/:id") at the top, relative ("home") for children. */
  readonly path: string;
  readonly page: PageDefinition;
  /** The entry the root path "/" opens; for children, the one their parent's own path opens. */
  readonly initial?: boolean;
  /** Tab pages shown inside this page. */
  readonly children?: readonly RouteEntry[];
}

/** One line of a route table: a path bound to a page. */
export class RouteEntry {
  readonly path: string;
  readonly page: PageDefinition;
  readonly initial: boolean;
  readonly children: readonly RouteEntry[];

  constructor(fields: RouteEntryFields) {
    this.path = fields.path;
    this.page = fields.page;
    this.initial = fields.initial ?? false;
    this.children = fields.children ?? [];
  }

  /** The child the parent's own path opens: the one marked initial, else the first. */
  get initialChild(): RouteEntry | undefined {
    return this.children.find((child) => child.initial) ?? this.children[0];
  }

  toString(): string {
    return `RouteEntry(${this.path}, ${this.page.name})`;
  }
}
