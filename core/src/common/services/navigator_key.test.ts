/*
 * Follows the root context through the life of its two halves, the attached router and the bound
 * root view. The tests attach, detach, bind and unbind them in different orders, and check both
 * what the key gives now and whether a context taken earlier still counts as mounted.
 */
import { describe, expect, it } from "vitest";
import { CoreLocalization } from "../../../l10n/core_localization";
import { Locale } from "../../platform/l10n/locale";
import { Localizations } from "../../platform/l10n/localizations";
import { PageDefinition } from "../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../platform/navigation/route/route_entry";
import { StackRouter } from "../../platform/navigation/stack/stack_router";
import { NavigatorKey } from "./navigator_key";

function router(): StackRouter {
  const page = new PageDefinition("HomeRoute", () => null);
  return new StackRouter({ routes: [new RouteEntry({ path: "/home", page, initial: true })] });
}

const spanish = Localizations.load(new Locale("es"), CoreLocalization.localizationsDelegates);

describe("NavigatorKey", () => {
  it("gives the root context only while both the router and the root view are there", () => {
    const key = new NavigatorKey();
    const root = router();
    expect(key.currentContext).toBeUndefined();
    key.attach(root);
    expect(key.currentContext).toBeUndefined();

    const binding = key.bindRootView({ localizations: () => spanish });
    const context = key.currentContext;
    expect(context?.router).toBe(root);
    expect(context?.mounted()).toBe(true);
    expect(CoreLocalization.textsOf(context).retry).toBe("Reintentar");
    // The context is kept for the same pair of router and view, so callers can compare it by
    // identity.
    expect(key.currentContext).toBe(context);

    key.detach(root);
    expect(key.currentContext).toBeUndefined();
    expect(context?.mounted()).toBe(false);
    // Detaching did not end the view's lifetime, and the context checks at each call whether its
    // router is the attached one. Attaching the same router again therefore revives the old
    // context.
    key.attach(root);
    expect(context?.mounted()).toBe(true);

    const left: string[] = [];
    context?.whenUnmounted(() => left.push("root"));
    binding.unbind();
    expect(key.currentContext).toBeUndefined();
    expect(context?.mounted()).toBe(false);
    expect(left).toEqual(["root"]);
  });

  it("reads the texts of the root view at each use", () => {
    const key = new NavigatorKey();
    key.attach(router());
    // Starts without bundles and gets them later; the context reads them through a getter, so the
    // next use sees the change without a new binding.
    const root: { bundles?: Localizations } = {};
    key.bindRootView({ localizations: () => root.bundles });
    expect(CoreLocalization.of(key.currentContext)).toBeUndefined();
    root.bundles = spanish;
    expect(CoreLocalization.of(key.currentContext)?.information).toBe("Información");
  });

  it("ignores a late unbind of a root view that was already replaced", () => {
    const key = new NavigatorKey();
    key.attach(router());
    const first = key.bindRootView({ localizations: () => undefined });
    const firstContext = key.currentContext;
    key.bindRootView({ localizations: () => spanish });
    // Binding a second view ends the lifetime of the first at once, without waiting for its
    // unbind.
    expect(firstContext?.mounted()).toBe(false);
    // An unbind clears the key's view only if that view is still its own. Without that check, this
    // late call would drop the second view and leave no root context.
    first.unbind();
    expect(key.currentContext?.mounted()).toBe(true);
    expect(key.currentContext).not.toBe(firstContext);
  });
});
