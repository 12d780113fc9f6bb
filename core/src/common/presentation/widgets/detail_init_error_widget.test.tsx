/*
 * Checks the two ways out of a detail page whose first load failed: the retry button calls the
 * given callback, and the home button replaces the whole stack. The page is pushed over a home
 * route, so there is something beneath it to be replaced. The same steps run with and without a
 * session, which decides the page that is left at the end.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerCoreRouterService } from "../../../../test_support/core_router_service";
import { renderWithRoot } from "../../../../test_support/render_with_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { SessionEntity } from "../../domain/entities/session_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import { LoginRoute } from "../../routes/login_route";
import { ApplicationService } from "../../services/application_service";
import { DetailInitErrorWidget } from "./detail_init_error_widget";

let application: ApplicationService;
/**
 * Shared by both rows of the table, so it is cleared before each test; otherwise the second row
 * would count two calls instead of one.
 */
const retry = vi.fn();

beforeEach(() => {
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  registerCoreRouterService();
  retry.mockClear();
});

// The application service is registered anew for each test, so a session set in one row must not
// stay in the locator for the next.
afterEach(() => serviceLocator.reset());

function drawOverHome() {
  const root = renderWithRoot({
    routes: [
      new RouteEntry({ path: "/login", page: LoginRoute.page }),
      new RouteEntry({
        path: "/broken",
        page: new PageDefinition("BrokenRoute", () => <DetailInitErrorWidget onRetry={retry} />),
      }),
    ],
  });
  // The `void` makes the callback return undefined; returning a promise would turn `act` into an
  // asynchronous call that has to be awaited.
  act(() => void root.router.pushPath("/broken"));
  return root;
}

describe("a detail page's failed first load", () => {
  it.each([
    ["the login page without a session", false, "LoginRoute"],
    // The home route of these tests is the placeholder page.
    ["the home route with one", true, "UndefinedRoute"],
  ])("offers a retry, and a way home that leads to %s in place of the whole stack", (_, signedIn, page) => {
    if (signedIn) {
      application.session = new SessionEntity({
        access: "a",
        refresh: "r",
        user: new UserEntity({ id: 7, username: "ana", phone: "5351234567" }),
      });
    }
    const root = drawOverHome();
    expect(screen.getByText("Lo sentimos, ha ocurrido un problema inesperado")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(retry).toHaveBeenCalledTimes(1);

    act(() => void fireEvent.click(screen.getByRole("button", { name: "Ir al inicio" })));
    // The whole list is compared, so a single name proves the replacement: a plain push would
    // leave three entries, home, the broken page and the new one.
    expect(root.router.pages.map((entry) => entry.name)).toEqual([page]);
  });
});
