/*
 * Starts the core services, signs in if asked, and only then renders a page whose button opens the
 * side drawer. The order matters: the session, the placeholder screens and the routes are all in
 * place before the first render, so the drawer never appears over a half-finished start. The page
 * is wrapped in the provider of the drawer's cubit, and a function on `window` reports whether a
 * session is held.
 */
import { startCoreServices } from "../../core/test_support/start_core_services";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppWidget } from "../../client/src/features/main/presentation/app_widget";
import { SuccessResponse } from "../../core/src/common/domain/entities/data_response";
import type { SessionEntity } from "../../core/src/common/domain/entities/session_entity";
import { LoginWithPhone } from "../../core/src/common/domain/use_cases/login_with_phone";
import { DrawerMenuCubit } from "../../core/src/common/presentation/state_management/drawer_menu_cubit";
import { DrawerMenuWidget } from "../../core/src/common/presentation/widgets/drawer_menu_widget";
import { useSideDrawerOpener } from "../../core/src/common/presentation/widgets/side_drawer";
import { CoreRouterModule } from "../../core/src/common/routes/core_router_module";
import { registerCoreScreen, type CoreScreenName } from "../../core/src/common/routes/core_screens";
import { UndefinedScreen } from "../../core/src/features/undefined_route/presentation/screens/undefined_screen";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import { CubitProvider } from "../../core/src/platform/state/cubit_provider";

// The side drawer over a page of our own that holds its state holder, as the dashboard will, in the app's
// root view, against the stand-in backend given by "?backend=". "?signedIn=1" signs in with a test
// account first. The pages the drawer opens show the placeholder page, as they do in the app today.

const query = new URLSearchParams(location.search);
const privacyPolicyUrl = "https://orvanta.example/privacy";

/**
 * The hook turns the drawer's content into a click handler. This component must stay beneath the
 * provider in `menuPage`, since the hook is called from here.
 */
function MenuPage() {
  const openDrawer = useSideDrawerOpener(<DrawerMenuWidget blockScreenWhileLoading withScaffold={false} />);
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ margin: 0 }}>Drawer</h1>
      <button type="button" onClick={openDrawer}>
        Menu
      </button>
    </main>
  );
}

/**
 * The cubit is given as a factory, so none is created while the module loads, before `start` has
 * brought up the core services.
 */
const menuPage = new PageDefinition("MenuRoute", () => (
  <CubitProvider token={DrawerMenuCubit} create={() => new DrawerMenuCubit()}>
    <MenuPage />
  </CubitProvider>
));

async function start(): Promise<void> {
  const { application } = await startCoreServices(query.get("backend") ?? "", {
    environment: "test",
    privacyPolicyUrl,
  });
  // Only the exact value "1" signs in; "true" or a missing parameter leaves this step out.
  if (query.get("signedIn") === "1") {
    const signIn = await serviceLocator.get(LoginWithPhone).call(false, "Orvanta123", "+5351234567");
    // A failed response and a success without data both end as undefined, so the check below
    // covers the two cases and stops the start before anything is rendered.
    const session =
      signIn instanceof SuccessResponse ? (signIn as SuccessResponse<SessionEntity>).data : undefined;
    if (session === undefined) throw new Error("sign-in failed");
    // Awaited so that the session is stored before the page is first drawn.
    await application.saveSession(session);
  }
  // What the test reads: whether the device still holds a session.
  Object.assign(window, { harnessSignedIn: () => application.session !== undefined });

  // Each name gets the same placeholder component, registered before the core module's routes are
  // read below.
  const placeholders: CoreScreenName[] = ["LoginRoute", "ProfileRoute", "BusinessDetailRoute"];
  for (const name of placeholders) registerCoreScreen(name, UndefinedScreen);
  // The core routes are added without "/splash", which leaves "/drawer" as the page to start on
  // while the drawer's targets remain reachable.
  const router = new StackRouter({
    routes: [
      new RouteEntry({ path: "/drawer", page: menuPage, initial: true }),
      ...new CoreRouterModule().routes.filter((entry) => entry.path !== "/splash"),
    ],
  });
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <AppWidget router={router} history={new BrowserHistory()} />
    </StrictMode>,
  );
}

void start();
