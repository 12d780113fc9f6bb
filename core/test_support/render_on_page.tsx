import { render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { RouterRoot } from "../src/platform/navigation/react/router_root";
import { PageDefinition } from "../src/platform/navigation/route/page_definition";
import { RouteEntry } from "../src/platform/navigation/route/route_entry";
import { StackRouter } from "../src/platform/navigation/stack/stack_router";
import { Foundation, type FoundationOptions } from "./render_with_foundation";

export interface PageHarness extends RenderResult {
  readonly router: StackRouter;
  /** How many times a system back reached a one-page stack that nothing intercepted. */
  readonly backsAtRoot: () => number;
}

export interface OnPageOptions extends FoundationOptions {
  /** Draws the view on the only page of the stack, not on a page above another. */
  readonly alone?: boolean;
}

/**
 * Draws a view on a page of a root stack router, above a plain lower page unless `alone`: a pop of
 * the router or a system back (`router.maybePop()`) leaves the view's page.
 */
export function renderOnPage(view: () => ReactNode, options: OnPageOptions = {}): PageHarness {
  let backsAtRoot = 0;
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/lower",
        page: new PageDefinition("LowerRoute", () => <p>lower page</p>),
        initial: options.alone !== true,
      }),
      new RouteEntry({
        path: "/view",
        page: new PageDefinition("ViewRoute", view),
        initial: options.alone === true,
      }),
    ],
    onBackAtRoot: () => (backsAtRoot += 1),
  });
  if (options.alone !== true) void router.pushPath("/view");
  const result = render(
    <Foundation size={options.size} locale={options.locale}>
      <RouterRoot router={router} />
    </Foundation>,
  );
  return { ...result, router, backsAtRoot: () => backsAtRoot };
}
