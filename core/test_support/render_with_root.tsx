import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { useViewContext } from "../src/platform/navigation/react/use_view_context";
import type { ViewContext } from "../src/platform/navigation/react/view_context";
import { RouterRoot } from "../src/platform/navigation/react/router_root";
import { PageDefinition } from "../src/platform/navigation/route/page_definition";
import { PageRoute } from "../src/platform/navigation/route/page_route";
import { RouteEntry } from "../src/platform/navigation/route/route_entry";
import { StackRouter } from "../src/platform/navigation/stack/stack_router";
import { RootContextBinder } from "../src/common/presentation/widgets/root_context_binder";
import { UndefinedRoute } from "../src/common/routes/undefined_route";
import { ContextService } from "../src/common/services/context_service";
import type { NavigatorKey, RootContext } from "../src/common/services/navigator_key";
import { Foundation, type FoundationOptions } from "./render_with_foundation";

/** The view contexts of the pages drawn, by page name. */
const contexts = new Map<string, ViewContext>();

function ProbePage({ name }: { readonly name: string }) {
  contexts.set(name, useViewContext());
  return <p>{name} page</p>;
}

export const homeProbePage = new PageDefinition("HomeRoute", () => <ProbePage name="home" />);
export const otherProbePage = new PageDefinition("OtherRoute", () => <ProbePage name="other" />);
export const otherProbeRoute = new PageRoute(otherProbePage);

function homePageShowing(view: (() => ReactElement) | undefined): PageDefinition {
  if (view === undefined) return homeProbePage;
  return new PageDefinition("HomeRoute", () => (
    <>
      <ProbePage name="home" />
      {view()}
    </>
  ));
}

export interface RootHarness extends RenderResult {
  readonly router: StackRouter;
  readonly navigatorKey: NavigatorKey;
  /** The view context of a probe page ("home", "other"), as a view hands it to the helpers. */
  readonly viewContext: (page?: string) => ViewContext;
  /** The root context that services without a view reach through the key. */
  readonly rootContext: () => RootContext;
}

/**
 * Draws a root view as the app does (foundation, root context binder, navigator) over a home page, with a
 * second page and the placeholder page in its route table. The root context is bound to a fresh
 * `ContextService.navigatorKey`, as the helpers find it.
 */
export interface RootOptions extends FoundationOptions {
  /** What the home page shows beside its probe: the view under test, drawn inside a page. */
  readonly home?: () => ReactElement;
  /** More pages the router can open, beside the probes and the placeholder page. */
  readonly routes?: readonly RouteEntry[];
}

export function renderWithRoot(options: RootOptions = {}): RootHarness {
  contexts.clear();
  ContextService.resetForTests();
  const navigatorKey = ContextService.navigatorKey;
  const router = new StackRouter({
    routes: [
      new RouteEntry({ path: "/home", page: homePageShowing(options.home), initial: true }),
      new RouteEntry({ path: "/other", page: otherProbePage }),
      new RouteEntry({ path: "/undefined", page: UndefinedRoute.page }),
      ...(options.routes ?? []),
    ],
  });
  const view = render(
    <Foundation size={options.size} locale={options.locale}>
      <RootContextBinder router={router} navigatorKey={navigatorKey} />
      <RouterRoot router={router} />
    </Foundation>,
  );
  return {
    ...view,
    router,
    navigatorKey,
    viewContext: (page = "home") => {
      const context = contexts.get(page);
      if (context === undefined) throw new Error(`The page ${page} is not drawn`);
      return context;
    },
    rootContext: () => {
      const context = navigatorKey.currentContext;
      if (context === undefined) throw new Error("The root context is not there");
      return context;
    },
  };
}
