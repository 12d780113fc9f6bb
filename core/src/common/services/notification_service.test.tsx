/*
 * Drives push messages from the local push service through NotificationService to the real router
 * and the rendered app. Foreground messages have to end as a dialog on the router's stack, or as
 * nothing; taps have to end as a page, a recorded link or nothing. Every test starts with a fresh
 * router on the splash, with the foreground listener registered. The tap tests add their own
 * listener by calling `manageNotificationTapMessages`.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useBaseUrl } from "../../../test_support/environment";
import { Foundation } from "../../../test_support/render_with_foundation";
import { MemoryAppLinkSource } from "../../platform/app_links/memory_app_link_source";
import { HostedPlatform, type LocalHostedServices } from "../../platform/hosted/hosted_platform";
import type { PushMessage } from "../../platform/hosted/push_messaging";
import { RouterRoot } from "../../platform/navigation/react/router_root";
import { StackModal } from "../../platform/navigation/stack/stack_modal";
import { StackRouter } from "../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../platform/service_locator/service_locator";
import { RootContextBinder } from "../presentation/widgets/root_context_binder";
import { CoreRouterModule } from "../routes/core_router_module";
import { LoginRoute } from "../routes/login_route";
import { RootStackRouterToken } from "../routes/root_stack_router_token";
import { UndefinedRoute } from "../routes/undefined_route";
import { ContextService } from "./context_service";
import { CoreRouterService } from "./core_router_service";
import { NotificationService } from "./notification_service";

/**
 * The link source is given this same origin, so links that start with it count as the app's own.
 */
const appOrigin = "https://app.orvanta.example";
const productLink = `${appOrigin}/deeplink/products/detail/7?r=12`;

let hosted: LocalHostedServices;
let router: StackRouter;
let routerService: CoreRouterService;
let notifications: NotificationService;

/**
 * The body may be undefined, as a message need not carry one; the service treats that like an
 * empty body.
 */
function message(body: string | undefined, data: Record<string, unknown> = {}): PushMessage {
  return { notification: { title: "Novedades", body }, data };
}

/** The root view as the app draws it, on the splash until a test shows another page. */
function renderApp(): void {
  render(
    <Foundation>
      <RootContextBinder router={router} navigatorKey={ContextService.navigatorKey} />
      <RouterRoot router={router} />
    </Foundation>,
  );
}

/**
 * Replaces the splash with the login page, because the service shows no dialog while the splash is
 * up.
 */
function showAppPage(): void {
  act(() => router.replaceAll([LoginRoute.instance]));
}

/**
 * The message changes the router that the rendered tree draws from, so it is delivered inside act.
 */
function deliver(push: PushMessage): void {
  act(() => hosted.pushMessaging.deliverForegroundMessage(push));
}

/**
 * Dialogs sit among the router's items beside the pages, while `router.pages` lists pages alone;
 * this picks out the dialogs.
 */
const modals = () => router.items.filter((item) => item instanceof StackModal);

beforeEach(async () => {
  await useBaseUrl("https://api.orvanta.example");
  // Has to come before `initialize`, which reads the push service from HostedPlatform and
  // registers its handlers there.
  hosted = HostedPlatform.useLocal();
  ContextService.resetForTests();
  serviceLocator.reset();
  router = new StackRouter({ routes: new CoreRouterModule().routes });
  routerService = new CoreRouterService(
    { homeRoute: LoginRoute.instance, addBusinessRoute: UndefinedRoute.instance },
    new MemoryAppLinkSource({ appOrigin }),
  );
  notifications = new NotificationService();
  // The service looks both of these up when a message arrives. With either one missing it takes it
  // that no route can be added and shows nothing.
  serviceLocator.registerSingleton(RootStackRouterToken, router);
  serviceLocator.registerSingleton(CoreRouterService, routerService);
  await notifications.initialize();
});

afterEach(() => serviceLocator.reset());

describe("NotificationService in front", () => {
  it("shows a message with a link with its title, body, close and details actions", async () => {
    renderApp();
    showAppPage();
    deliver(message("Hay ofertas nuevas", { deeplink: productLink }));

    expect(await screen.findByText("Hay ofertas nuevas")).toBeInTheDocument();
    expect(screen.getByText("Novedades")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Cerrar" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ver detalles" })).toBeInTheDocument();
  });

  it("stays over the app when the page it showed over leaves", async () => {
    renderApp();
    showAppPage();
    act(() => void router.pushPath("/profile"));
    deliver(message("Hay ofertas nuevas"));
    expect(await screen.findByText("Hay ofertas nuevas")).toBeInTheDocument();
    // The dialog was opened from the root context, not from the profile page. The pop therefore
    // removes /profile beneath it and leaves the dialog on the stack.
    act(() => void router.pop());
    expect(router.currentPath).toBe("/login");
    expect(modals()).toHaveLength(1);
    expect(screen.getByText("Hay ofertas nuevas")).toBeInTheDocument();
  });

  it("gives a message without a link only the close action", async () => {
    renderApp();
    showAppPage();
    // The message does carry data, but under another key, so it is the missing link and not empty
    // data that leaves out the details action.
    deliver(message("Bienvenido", { other: "x" }));

    expect(await screen.findByText("Bienvenido")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Cerrar" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Ver detalles" })).toBeNull();
  });

  // The first two rows show the login page, so the missing body alone stops the dialog. The last
  // has a full message and is stopped by the splash alone.
  it.each([
    ["an empty body", message("", { deeplink: productLink }), true],
    ["no notification part", { data: { deeplink: productLink } }, true],
    ["the splash showing", message("Hay ofertas nuevas"), false],
  ])("shows nothing for %s", (_, push, appPageShows) => {
    renderApp();
    if (appPageShows) showAppPage();
    deliver(push);
    expect(modals()).toEqual([]);
  });

  it("shows nothing while no root view is mounted", () => {
    // The login page is on the router, so a route could be added; what is missing is the root
    // view, and without it there is no context to open a dialog from.
    showAppPage();
    deliver(message("Hay ofertas nuevas"));
    expect(modals()).toEqual([]);
  });

  it("closes its own dialog and opens the link over the page when details are asked for", async () => {
    renderApp();
    showAppPage();
    deliver(message("Hay ofertas nuevas", { deeplink: productLink }));
    await userEvent.click(await screen.findByRole("button", { name: "Ver detalles" }));

    // The dialog closes at once, but the link is opened asynchronously, so the path is polled
    // until it changes.
    await vi.waitFor(() => expect(router.currentPath).toBe("/products/detail/7"));
    expect(modals()).toEqual([]);
    // The details page lies on top of the login page instead of replacing it, so going back
    // returns there.
    expect(router.pages.map((page) => page.path)).toEqual(["/login", "/products/detail/7"]);
  });
});

describe("NotificationService taps", () => {
  it("opens the link of a tapped notification, its key matched without case or spaces", async () => {
    showAppPage();
    // The tap listener is added only after the initial message has been dealt with, so this must
    // be awaited before a tap is delivered.
    await notifications.manageNotificationTapMessages();
    act(() =>
      hosted.pushMessaging.deliverNotificationTap(
        message("x", { " DeepLink ": `${appOrigin}/deeplink/events/detail/3` }),
      ),
    );
    await vi.waitFor(() => expect(router.currentPath).toBe("/events/detail/3"));
  });

  it("records the link of the notification that started the app, for the splash", async () => {
    // Set before the call, because the service asks for the initial message once, at its start.
    hosted.pushMessaging.initialMessage = message("x", { deeplink: productLink });
    await notifications.manageNotificationTapMessages();

    // What is kept is the app's own path: the origin and the /deeplink part are gone and the query
    // stays. The router has not moved from the splash.
    expect(routerService.latestDeepLink).toBe("/products/detail/7?r=12");
    expect(router.currentPath).toBe("/splash");
  });

  // The first two rows end inside NotificationService, where a value that is not text becomes an
  // empty link. The others reach the router service, and an error thrown there is swallowed.
  it.each([
    ["an empty link", ""],
    ["a link that is not text", 7],
    ["a link that does not parse", "https://app.orvanta.example/deeplink/a b"],
    ["a foreign link", "https://evil.example/deeplink/products/detail/7"],
    ["a link to no page", `${appOrigin}/deeplink/nothing/here`],
  ])("drops %s without a report", async (_, link) => {
    showAppPage();
    await notifications.manageNotificationTapMessages();
    hosted.pushMessaging.deliverNotificationTap(message("x", { deeplink: link }));
    // Nothing is expected to happen, so there is no change to wait for; a zero timeout lets the
    // pending promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(router.pages.map((page) => page.path)).toEqual(["/login"]);
    expect(hosted.crashReporter.reports).toEqual([]);
  });

  it("registers a background handler that does nothing", async () => {
    // The handler was registered by `initialize` in beforeEach, which is why the call is already
    // on record.
    expect(hosted.pushMessaging.calls).toContain("setBackgroundHandler");
    await expect(hosted.pushMessaging.deliverBackgroundMessage(message("x"))).resolves.toBeUndefined();
  });
});
