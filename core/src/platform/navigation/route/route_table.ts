import { compile, match, type MatchFunction } from "path-to-regexp";
import type { PageDefinition } from "./page_definition";
import type { PageRoute } from "./page_route";
import type { PathParams } from "./route_data";
import type { RouteEntry } from "./route_entry";
import type { RouteMatch } from "./route_match";

type Params = Partial<Record<string, string | string[]>>;

interface Candidate {
  readonly entry: RouteEntry;
  readonly child?: RouteEntry;
  readonly matches: MatchFunction<Params>;
}

function joinPath(parent: string, child: string): string {
  return `${parent.replace(/\/+$/, "")}/${child.replace(/^\/+/, "")}`;
}

function textParams(params: Params): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) result[key] = Array.isArray(value) ? value.join("/") : value;
  }
  return result;
}

/** Splits "path?query#hash" into the path ("/" when empty) and the query without its "?". */
export function splitPath(pathWithQuery: string): { path: string; query: string } {
  const withoutHash = pathWithQuery.split("#", 1)[0] ?? "";
  const queryStart = withoutHash.indexOf("?");
  const path = queryStart < 0 ? withoutHash : withoutHash.slice(0, queryStart);
  const query = queryStart < 0 ? "" : withoutHash.slice(queryStart + 1);
  return { path: path === "" ? "/" : path, query };
}

/**
 * The route table of a stack router: resolves paths to entries in list order (the root path "/" opens the
 * initial entry when no entry claims it) and writes the path of a route value.
 */
export class RouteTable {
  readonly entries: readonly RouteEntry[];
  readonly #candidates: readonly Candidate[];
  readonly #compiled = new Map<string, (params: Record<string, string>) => string>();

  constructor(entries: readonly RouteEntry[]) {
    if (entries.length === 0) throw new Error("A route table needs at least one entry");
    this.entries = entries;
    const options = { sensitive: true } as const;
    this.#candidates = entries.flatMap((entry): Candidate[] => [
      ...entry.children.map((child) => ({
        entry,
        child,
        matches: match<Params>(joinPath(entry.path, child.path), options),
      })),
      { entry, child: entry.initialChild, matches: match<Params>(entry.path, options) },
    ]);
  }

  /** The entry that "/" opens: the one marked initial, else the first. */
  get initialEntry(): RouteEntry {
    return this.entries.find((entry) => entry.initial) ?? (this.entries[0] as RouteEntry);
  }

  match(pathWithQuery: string): RouteMatch | undefined {
    const { path, query } = splitPath(pathWithQuery);
    for (const candidate of this.#candidates) {
      let result: ReturnType<MatchFunction<Params>>;
      try {
        result = candidate.matches(path);
      } catch {
        // A malformed escape ("%E0") cannot be decoded: no entry matches it.
        return undefined;
      }
      if (result) {
        return { entry: candidate.entry, child: candidate.child, params: textParams(result.params), query };
      }
    }
    if (path === "/") {
      const entry = this.initialEntry;
      return { entry, child: entry.initialChild, params: {}, query };
    }
    return undefined;
  }

  /** The top-level entry of a page; a route value of a page missing from the table is a programming error. */
  entryFor(page: PageDefinition): RouteEntry {
    const entry = this.entries.find((candidate) => candidate.page === page);
    if (!entry) throw new Error(`No route entry shows the page ${page.name}`);
    return entry;
  }

  childEntryFor(parent: RouteEntry, page: PageDefinition): RouteEntry {
    const child = parent.children.find((candidate) => candidate.page === page);
    if (!child) throw new Error(`The route entry ${parent.path} has no child showing ${page.name}`);
    return child;
  }

  /** The path of a template filled with path parameters; an absent parameter leaves its segment empty. */
  pathOf(template: string, params: PathParams): string {
    let toPath = this.#compiled.get(template);
    if (!toPath) {
      toPath = compile<Record<string, string>>(template);
      this.#compiled.set(template, toPath);
    }
    const texts: Record<string, string> = {};
    for (const name of paramNames(template)) {
      const value = params[name];
      texts[name] = value === undefined ? "" : String(value);
    }
    return toPath(texts);
  }

  /** The path a route value shows in the address bar. */
  pathOfRoute(route: PageRoute<unknown>): string {
    return this.pathOf(this.entryFor(route.page).path, route.pathParams);
  }

  childPath(parent: RouteEntry, child: RouteEntry, params: PathParams): string {
    return this.pathOf(joinPath(parent.path, child.path), params);
  }
}

function paramNames(template: string): string[] {
  return [...template.matchAll(/:([A-Za-z_$][\w$]*)/g)].map((found) => found[1] as string);
}
