/*
 * Mounts the binder over a real router and checks what services can read from the navigator key.
 * One test walks the full mount and unmount cycle; the other changes the locale under a binder
 * that stays mounted. Both hold on to the context object they got first, since its identity and
 * its later answers are what they compare.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CoreLocalization } from "../../../../l10n/core_localization";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { renderWithRoot } from "../../../../test_support/render_with_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { ContextService } from "../../services/context_service";
import { RootContextBinder } from "./root_context_binder";

describe("RootContextBinder", () => {
  it("gives services the root router and texts while the root view is mounted", () => {
    const { router, rootContext, unmount } = renderWithRoot({ locale: "en" });
    const context = rootContext();
    expect(ContextService.navigatorKey.currentContext).toBe(context);
    expect(context.router).toBe(router);
    expect(CoreLocalization.textsOf(context).retry).toBe("Retry");

    // The binder's cleanup detaches the router and then unbinds the view, so both lookups on the
    // key come back undefined, while the context captured earlier reports itself unmounted.
    act(() => unmount());
    expect(ContextService.navigatorKey.currentContext).toBeUndefined();
    expect(ContextService.navigatorKey.current).toBeUndefined();
    expect(context.mounted()).toBe(false);
  });

  it("follows a change of the root's texts", () => {
    ContextService.resetForTests();
    const page = new PageDefinition("HomeRoute", () => null);
    // Made once, outside the tree, so both renders pass the same instance; a new router would make
    // the binder detach and bind again.
    const router = new StackRouter({ routes: [new RouteEntry({ path: "/home", page, initial: true })] });
    const tree = (locale: string) => (
      <Foundation locale={locale}>
        <RootContextBinder router={router} />
      </Foundation>
    );
    const { rerender } = render(tree("es"));
    const context = ContextService.navigatorKey.currentContext;
    expect(CoreLocalization.textsOf(context).retry).toBe("Reintentar");
    rerender(tree("en"));
    // Key and router are unchanged, so the binding effect does not run again; only the ref read by
    // its localizations callback moves from Spanish to English.
    expect(ContextService.navigatorKey.currentContext).toBe(context);
    expect(CoreLocalization.textsOf(context).retry).toBe("Retry");
  });
});
