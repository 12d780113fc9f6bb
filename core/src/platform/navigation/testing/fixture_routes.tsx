/*
 * Wires small counter pages into page definitions, routes and route entries that drive the
 * navigator in tests. A definition builds its element from route data, a route pairs a definition
 * with arguments, and the entries map paths to those same definition objects. The click counts
 * live in React state, so a count back at 0 reveals a remount. The dashboard nests two tab pages,
 * which record the backs they handle in one module-level array that keeps its entries until
 * someone empties it.
 */
import { useState } from "react";
import { PageDefinition } from "../route/page_definition";
import { PageRoute } from "../route/page_route";
import type { RouteData } from "../route/route_data";
import { RouteEntry } from "../route/route_entry";
import { useBackHandler } from "../react/use_back_handler";
import { useTabsRouter } from "../react/use_tabs_router";
import { TabsOutlet } from "../react/tabs_outlet";

/** Small pages and routes for the navigator's own tests. */

export class DetailArgs {
  constructor(
    readonly id?: number,
    readonly label = "",
  ) {}

  /**
   * Compares by value, so two separately built args with id 5 and label "a" are equal, while a
   * different label alone makes them unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof DetailArgs && other.id === this.id && other.label === this.label;
  }
}

export class FormArgs {
  constructor(readonly phone: string) {}
}

/** A page with state of its own, to tell whether it stayed mounted. */
export function CounterPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

/**
 * An id of "12" gives 12, while "abc" or a missing id becomes NaN, fails the integer check and
 * gives undefined.
 */
function readId(data: RouteData): number | undefined {
  const id = Number(data.pathParams.id);
  return Number.isInteger(id) ? id : undefined;
}

export const splashPage = new PageDefinition("SplashRoute", () => <CounterPage name="splash" />);
export const listPage = new PageDefinition("ListRoute", () => <CounterPage name="list" />);
export const detailPage = new PageDefinition("DetailRoute", (data) => {
  // The fallback rebuilds the args from the path, which carries only the id, so the label is then
  // empty.
  const args = data.argsAs(DetailArgs, () => new DetailArgs(readId(data)));
  return <CounterPage name={`detail ${String(args.id)} ${args.label}`} />;
});
/**
 * The /form path holds no phone, so there is nothing to rebuild the args from and no fallback is
 * passed.
 */
export const formPage = new PageDefinition("FormRoute", (data) => (
  <CounterPage name={`form ${data.argsAs(FormArgs).phone}`} />
));
export const homePage = new PageDefinition("HomeRoute", () => <TabPage name="home" />);
export const eventsPage = new PageDefinition("EventsRoute", () => <TabPage name="events" />);
export const dashboardPage = new PageDefinition("DashboardRoute", () => <Dashboard />);

/** A tab page whose back handler counts the backs it took. */
export const tabBacks: string[] = [];

function TabPage({ name }: { name: string }) {
  // The handler returns what push returns, the new array length, so its result is at least 1 and
  // therefore truthy.
  useBackHandler(() => tabBacks.push(name));
  return <CounterPage name={name} />;
}

export class ListRoute extends PageRoute {
  constructor() {
    super(listPage);
  }
}

export class DetailRoute extends PageRoute<DetailArgs> {
  constructor(id?: number, label = "") {
    // The id goes in twice: the page reads it from the args, and the path params fill the :id of
    // the detail path.
    super(detailPage, { args: new DetailArgs(id, label), pathParams: { id } });
  }
}

export class FormRoute extends PageRoute<FormArgs> {
  constructor(phone: string) {
    super(formPage, { args: new FormArgs(phone) });
  }
}

/**
 * TabsRouter finds the opening tab by the identity of the page definition, so the tab routes and
 * the dashboard's child entries must share the same definition objects.
 */
export const homeRoute = new PageRoute(homePage);
export const eventsRoute = new PageRoute(eventsPage);
export const dashboardRoute = new PageRoute(dashboardPage);

function Dashboard() {
  // The button's 1 - activeIndex flips between 0 and 1, which holds only while this list has
  // exactly two tabs.
  const tabs = useTabsRouter([homeRoute, eventsRoute]);
  return (
    <div>
      <p>tab {tabs.activeIndex}</p>
      <button type="button" onClick={() => tabs.setActiveIndex(1 - tabs.activeIndex)}>
        switch tab
      </button>
      <TabsOutlet tabs={tabs} />
    </div>
  );
}

/**
 * Each call builds new entries around the shared page definitions. Child paths have no leading
 * slash because they sit below /dashboard.
 */
export function fixtureRoutes(): RouteEntry[] {
  return [
    new RouteEntry({ path: "/splash", page: splashPage, initial: true }),
    new RouteEntry({ path: "/list", page: listPage }),
    new RouteEntry({ path: "/detail/:id", page: detailPage }),
    new RouteEntry({ path: "/form", page: formPage }),
    new RouteEntry({
      path: "/dashboard",
      page: dashboardPage,
      children: [
        new RouteEntry({ path: "home", page: homePage, initial: true }),
        new RouteEntry({ path: "events", page: eventsPage }),
      ],
    }),
  ];
}
