/*
 * Registers the page, pushes its path through a rendered router and checks the wording for each
 * locale; the registration is taken back after each test so that it cannot reach the next.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithRoot } from "../../../../../test_support/render_with_root";
import { registerUndefinedRouteScreens } from "../../register_undefined_route_screens";

let unregister: () => void;

afterEach(() => unregister());

describe("UndefinedScreen", () => {
  it.each(["en", "es"])("is the page of the path /undefined, in the %s wording", (locale) => {
    unregister = registerUndefinedRouteScreens();
    const { router } = renderWithRoot({ locale });
    // The push is not awaited; `act` flushes the renders it causes before the text is looked up.
    act(() => void router.pushPath("/undefined"));
    expect(screen.getByText(locale === "es" ? "Ruta no definida" : "Undefined route")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
