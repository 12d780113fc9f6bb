/*
 * Pushes and pops two titled pages over an untitled one in a real router and reads
 * `document.title` after each step. The hook acts in effects that depend on whether its page is
 * the one shown, so each navigation runs inside `act` to have them finished before the check.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { useDocumentTitle } from "./use_document_title";

function Titled({ title }: { readonly title: string }) {
  useDocumentTitle(title);
  return <p>{title}</p>;
}

afterEach(() => {
  document.title = "";
});

describe("useDocumentTitle", () => {
  it("names the tab while its page shows, and gives the old name back when covered or gone", () => {
    document.title = "Orvanta";
    const router = new StackRouter({
      routes: [
        new RouteEntry({
          path: "/list",
          page: new PageDefinition("ListRoute", () => <p>list</p>),
          initial: true,
        }),
        new RouteEntry({
          path: "/pizza",
          page: new PageDefinition("PizzaRoute", () => <Titled title="Pizza" />),
        }),
        new RouteEntry({
          path: "/jazz",
          page: new PageDefinition("JazzRoute", () => <Titled title="Jazz" />),
        }),
      ],
    });
    render(<RouterRoot router={router} />);
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // what `pushPath` returns.
    act(() => void router.pushPath("/pizza"));
    expect(document.title).toBe("Pizza");

    act(() => void router.pushPath("/jazz"));
    expect(document.title).toBe("Jazz");

    // Being shown again runs the first page's effect anew, which names the tab a second time.
    act(() => void router.pop());
    expect(document.title).toBe("Pizza");

    act(() => void router.pop());
    expect(document.title).toBe("Orvanta");
  });
});
