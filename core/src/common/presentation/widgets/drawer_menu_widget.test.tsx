/*
 * Exercises the side drawer inside a real `StackRouter`, with the authentication repository, the
 * storage and the device services replaced by doubles. `beforeEach` builds the doubles and
 * registers what the drawer looks up in the service locator. A test then sets the session,
 * settings or start-up data, calls `renderDashboard`, opens the drawer through the page's button
 * and checks the router, the doubles or the screen. The module-level variables are assigned anew
 * for each test, and the helpers read whatever they hold at that moment.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { MemoryAssetBundle } from "../../../platform/assets/memory_asset_bundle";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { AppGeneralInfoEntity } from "../../domain/entities/app_general_info_entity";
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { BusinessEntity } from "../../domain/entities/business_entity";
import { ContactEntity } from "../../domain/entities/contact_entity";
import { ContactType } from "../../domain/entities/contact_type";
import { DataResponse } from "../../domain/entities/data_response";
import { SessionEntity } from "../../domain/entities/session_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import type { IAuthRepository } from "../../domain/repositories/i_auth_repository";
import { DeleteUser } from "../../domain/use_cases/delete_user";
import { Logout } from "../../domain/use_cases/logout";
import { BusinessDetailRoute } from "../../routes/business_detail_route";
import { LoginRoute } from "../../routes/login_route";
import { ProfileRoute } from "../../routes/profile_route";
import { ApplicationService } from "../../services/application_service";
import { ContextService } from "../../services/context_service";
import { EnvironmentService } from "../../services/environment_service";
import { DeviceServices, type MemoryDeviceServices } from "../../utils/device_services";
import { VersionUtils } from "../../utils/version_utils";
import { DrawerMenuCubit } from "../state_management/drawer_menu_cubit";
import { DrawerMenuWidget } from "./drawer_menu_widget";
import { RootContextBinder } from "./root_context_binder";
import { useSideDrawerOpener } from "./side_drawer";

/**
 * The contact of the "list one's business" tests. Its number is expected as `5350000000` in the
 * WhatsApp address and as `+5350000000` in the phone address.
 */
const orvanta = new BusinessEntity({
  id: 1,
  name: "Orvanta",
  mainContact: new ContactEntity({ value: "+5350000000", supportWhatsapp: true, type: ContactType.phone.id }),
});
const varnek = new BusinessEntity({ id: 2, name: "Varnek" });
/**
 * The phone has no "+", so the header has to add one. The id 7 is what the deletion test expects
 * the repository to receive.
 */
const ana = new UserEntity({ id: 7, username: "Ana Pérez", phone: "555" });

let application: ApplicationService;
let storage: MemorySecureStorage;
/**
 * Just the two calls the tests steer and inspect; `beforeEach` casts the object to the
 * repository's type.
 */
let auth: { logout: ReturnType<typeof vi.fn>; deleteUser: ReturnType<typeof vi.fn> };
let device: MemoryDeviceServices;
let router: StackRouter;

/**
 * A page with a menu button. The opener hook runs below the `DrawerMenuCubit` provider of
 * `dashboardPage`, so the drawer can work with the cubit of the page that opened it.
 */
function Opener() {
  const open = useSideDrawerOpener(<DrawerMenuWidget blockScreenWhileLoading withScaffold={false} />);
  return (
    <main>
      <button onClick={open}>menú</button>
    </main>
  );
}

// The page that holds the drawer's holder, as the dashboard does.
const dashboardPage = new PageDefinition("DashboardRoute", () => (
  <CubitProvider token={DrawerMenuCubit} create={() => new DrawerMenuCubit()}>
    <Opener />
  </CubitProvider>
));

/**
 * Sets the environment and the start-up data together. An option left out falls back to its
 * default, so a second call does not keep what an earlier one chose.
 */
async function configure({ privacyPolicyUrl = "", review = false } = {}) {
  // `beforeEach` has already initialized this singleton when a test calls `configure` again, so it
  // is reset before it takes other settings.
  EnvironmentService.resetForTests();
  const settings = JSON.stringify({ baseUrl: "https://api.example", environment: "test", privacyPolicyUrl });
  await EnvironmentService.instance.initialize(
    new MemoryAssetBundle({ [EnvironmentService.settingsAssetPath]: settings }),
  );
  // Assigned to the current `application`, which is why `beforeEach` calls `configure` only after
  // creating it.
  application.initialInfo = new AppInitialInfoEntity({
    productCategories: [],
    serviceCategories: [],
    generalInfo: new AppGeneralInfoEntity({
      showRestaurants: false,
      orvantaBusiness: orvanta,
      varnekBusiness: varnek,
      isOnRevision: review,
    }),
  });
}

beforeEach(async () => {
  HostedPlatform.useLocal();
  device = DeviceServices.useMemory();
  storage = new MemorySecureStorage();
  // A new service over empty stores: a test starts signed out until it saves a session.
  application = new ApplicationService({
    secureStorage: storage,
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  // Both calls succeed unless a test replaces the answer with `mockResolvedValue`.
  auth = {
    logout: vi.fn(() => Promise.resolve(DataResponse.success())),
    deleteUser: vi.fn(() => Promise.resolve(DataResponse.success())),
  };
  // The same object under another type, so an answer replaced later in a test still reaches the
  // use cases that the factories build.
  const repository = auth as unknown as IAuthRepository;
  serviceLocator.registerFactory(Logout, () => new Logout(repository));
  serviceLocator.registerFactory(DeleteUser, () => new DeleteUser(repository));
  // Fixes the version that the first about page is expected to carry.
  vi.spyOn(VersionUtils, "getPackageName").mockResolvedValue("2.4.1");
  await configure();
});

// Registrations, device services and spies live outside a single test; without this step they
// would carry over into the next one.
afterEach(() => {
  serviceLocator.reset();
  DeviceServices.reset();
  vi.restoreAllMocks();
});

/**
 * The refresh token "refresh-1" is the value the log-out test looks for in the repository call.
 */
async function signIn() {
  await application.saveSession(new SessionEntity({ access: "a", refresh: "refresh-1", user: ana }));
}

/**
 * Mounts a new router with the dashboard as its first page. The other routes are the destinations
 * of the drawer's entries, so a push from the drawer finds its page. Call it after the session and
 * the start-up data are in place.
 */
function renderDashboard() {
  // Comes before the render, because the binder below is given `ContextService.navigatorKey`.
  ContextService.resetForTests();
  router = new StackRouter({
    routes: [
      new RouteEntry({ path: "/dashboard", page: dashboardPage, initial: true }),
      new RouteEntry({ path: "/login", page: LoginRoute.page }),
      new RouteEntry({ path: "/profile", page: ProfileRoute.page }),
      new RouteEntry({ path: "/business/detail/:id", page: BusinessDetailRoute.page }),
    ],
  });
  render(
    <Foundation>
      <RootContextBinder router={router} navigatorKey={ContextService.navigatorKey} />
      <RouterRoot router={router} />
    </Foundation>,
  );
}

/**
 * `findByRole` retries until the drawer's `nav` element appears, so a caller can query the drawer
 * as soon as this resolves.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole("button", { name: "menú" }));
  return screen.findByRole("navigation");
}

/**
 * Button texts in document order. The signed-in header is a button too and comes first; its name
 * and phone join without a space, as in "Ana Pérez+555".
 */
const drawerButtons = async () =>
  within(await screen.findByRole("navigation"))
    .getAllByRole("button")
    .map((button) => button.textContent);

/**
 * A list with a single name shows that the earlier pages were replaced, not covered by a new one.
 */
const pageNames = () => router.pages.map((page) => page.entry.page.name);

describe("DrawerMenuWidget", () => {
  // The full list for a signed-in user outside review mode: log-in and account deletion must both
  // be absent.
  it("shows the signed-in user and the entries in their order", async () => {
    await signIn();
    await configure({ privacyPolicyUrl: "https://orvanta.example/privacy" });
    renderDashboard();
    await openDrawer();

    expect(await drawerButtons()).toEqual([
      "Ana Pérez+555",
      "Ver perfil",
      "Integrar mi negocio",
      "Acerca de Orvanta",
      "Acerca de Varnek",
      "Política de privacidad",
      "Cerrar sesión",
    ]);
    expect(screen.getByText("+555")).toBeInTheDocument();
  });

  // "555" gains a "+", while "+5351234567" already starts with one and stays unchanged.
  it.each([
    ["555", "+555"],
    ["+5351234567", "+5351234567"],
  ])("writes the phone %s as %s under the name", async (phone, shown) => {
    await application.saveSession(
      new SessionEntity({
        access: "a",
        refresh: "r",
        user: new UserEntity({ id: 7, username: "Ana", phone }),
      }),
    );
    renderDashboard();
    const drawer = await openDrawer();
    // The match is on the whole text, so a doubled sign such as "++5351234567" would fail.
    expect(within(drawer).getByText(shown, { exact: true })).toBeInTheDocument();
  });

  it("shows only the log-in entry while signed out without start-up data, and it leaves for the login page", async () => {
    // Removes what `configure` assigned in `beforeEach`, which leaves the about entries without
    // their businesses.
    application.initialInfo = undefined;
    renderDashboard();
    await openDrawer();

    expect(await drawerButtons()).toEqual(["Iniciar sesión"]);
    await userEvent.click(screen.getByRole("button", { name: "Iniciar sesión" }));
    expect(pageNames()).toEqual(["LoginRoute"]);
    // The log-in entry does not close the drawer itself; the drawer has to go when the page that
    // opened it is replaced.
    await waitFor(() => expect(screen.queryByRole("navigation")).toBeNull());
  });

  it("offers account deletion in review mode only", async () => {
    await signIn();
    // `review` becomes `isOnRevision` in the start-up data, and it is set before the page is
    // rendered.
    await configure({ review: true });
    renderDashboard();
    await openDrawer();
    expect(await drawerButtons()).toContain("Eliminar usuario");
  });

  it("is closed by back before anything else", async () => {
    renderDashboard();
    await openDrawer();
    // The router is called directly, not through a user event, so `act` lets React apply the
    // change before the checks.
    act(() => void router.maybePop());
    await waitFor(() => expect(screen.queryByRole("navigation")).toBeNull());
    // The dashboard is still there: this back step was used up by the drawer.
    expect(pageNames()).toEqual(["DashboardRoute"]);
  });

  // The two pages differ in two options: the first hides products and services and carries the
  // mocked version, the second shows them.
  it.each([
    ["Acerca de Orvanta", orvanta, false, "2.4.1"],
    ["Acerca de Varnek", varnek, true, ""],
  ])(
    "%s opens the business's page as it is",
    async (entry, business, showProductsAndServices, appVersion) => {
      renderDashboard();
      await openDrawer();
      await userEvent.click(await screen.findByRole("button", { name: entry }));

      // The drawer builds its own route object, so the comparison uses `equals` and not identity.
      const expected = new BusinessDetailRoute({
        businessEntity: business,
        showProductsAndServices,
        appVersion,
        showDeleteButton: false,
        showKeywords: false,
        showEditButton: false,
      });
      expect(router.topPage?.route?.equals(expected)).toBe(true);
      await waitFor(() => expect(screen.queryByRole("navigation")).toBeNull());
    },
  );

  // Both controls share one handler, so the loop expects the same route from each.
  it("the header and the profile entry open the profile", async () => {
    await signIn();
    renderDashboard();
    for (const name of ["Ana Pérez+555", "Ver perfil"]) {
      await openDrawer();
      await userEvent.click(screen.getByRole("button", { name }));
      expect(router.topPage?.route?.equals(new ProfileRoute({ blockScreenWhileLoading: true }))).toBe(true);
      // The next round calls `openDrawer`, which would otherwise find the drawer that is still
      // closing.
      await waitFor(() => expect(screen.queryByRole("navigation")).toBeNull());
      // Returns to the dashboard, which holds the menu button for the next round.
      act(() => void router.pop());
    }
  });

  // An address prefix in `unlaunchable` makes the launcher refuse it. With "whatsapp:" refused,
  // the same contact is expected to be called by phone.
  it.each([
    ["WhatsApp", new Set<string>(), "whatsapp://send?phone=5350000000&text="],
    ["a call when WhatsApp cannot open", new Set(["whatsapp:"]), "tel:+5350000000"],
  ])("asks to list one's business through %s", async (_, unlaunchable, address) => {
    for (const prefix of unlaunchable) device.urlLauncher.unlaunchable.add(prefix);
    renderDashboard();
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "Integrar mi negocio" }));
    // Exactly one launch: a refused WhatsApp address is not recorded, and no call follows a
    // WhatsApp address that opened.
    await waitFor(() => expect(device.urlLauncher.launched).toHaveLength(1));
    // Just the beginning is compared, since the message follows `text=`.
    expect(device.urlLauncher.launched[0]?.startsWith(address)).toBe(true);
  });

  it("opens the privacy policy, and says so when it cannot", async () => {
    await configure({ privacyPolicyUrl: "orvanta.example/privacy" });
    renderDashboard();
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "Política de privacidad" }));
    await waitFor(() => expect(device.urlLauncher.launched).toEqual(["https://orvanta.example/privacy"]));

    // From here on, opening such an address fails, so the second tap has to end in a notice.
    device.urlLauncher.failing.add("https://");
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "Política de privacidad" }));
    await waitFor(() => expect(device.toaster.texts).toEqual(["No se pudo obtener el enlace"]));
  });
});

describe("log-out", () => {
  // A refusal with status 400 ends the session just as a success does; the connection and
  // unexpected failures of the next test do not.
  it.each([
    ["accepted by the backend", DataResponse.success()],
    ["refused by the backend", DataResponse.error("Token no válido", 400)],
  ])("ends the session and leaves for the login page when %s", async (_, answer) => {
    auth.logout.mockResolvedValue(answer);
    await signIn();
    renderDashboard();
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "Cerrar sesión" }));

    await waitFor(() => expect(pageNames()).toEqual(["LoginRoute"]));
    expect(auth.logout).toHaveBeenCalledWith("refresh-1");
    // The session must be gone from memory and, in the next check, from the storage as well.
    expect(application.session).toBeUndefined();
    expect(storage.values.has(ApplicationService.sessionKey)).toBe(false);
    await waitFor(() => expect(screen.queryByRole("navigation")).toBeNull());
  });

  // For these two answers the session, the page and the drawer all stay, so the user can try
  // again.
  it.each([
    ["without a connection", DataResponse.connectionError(408), "Por favor, revise su conexión a internet"],
    [
      "after an unexpected failure",
      DataResponse.unexpectedError("boom", 500),
      "Lo sentimos, ha ocurrido un problema inesperado",
    ],
  ])("keeps the user signed in %s and says why", async (_, answer, message) => {
    auth.logout.mockResolvedValue(answer);
    await signIn();
    renderDashboard();
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "Cerrar sesión" }));

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(application.session?.user).toEqual(ana);
    expect(pageNames()).toEqual(["DashboardRoute"]);
    // The drawer stays under the dialog, with the entry to try again.
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(await screen.findByRole("button", { name: "Cerrar sesión" })).toBeInTheDocument();
  });
});

describe("account deletion", () => {
  // Walks through the deletion up to the confirming tap. A test that needs another answer or a
  // failing storage has to arrange it before calling this, because that last tap starts the
  // request.
  async function deleteFromDrawer() {
    await signIn();
    await configure({ review: true });
    renderDashboard();
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "Eliminar usuario" }));
    // The entry closes the drawer before it asks, so the confirmation is looked for after the
    // drawer has gone.
    await waitFor(() => expect(screen.queryByRole("navigation")).toBeNull());
    expect(await screen.findByText(/Toda la información relacionada con el usuario/)).toBeInTheDocument();
    // A string name must match in full, so this finds the dialog's button and not "Eliminar
    // usuario".
    await userEvent.click(screen.getByRole("button", { name: "Eliminar" }));
  }

  it("a deletion that went through ends the session and leaves for the login page", async () => {
    await deleteFromDrawer();
    await waitFor(() => expect(pageNames()).toEqual(["LoginRoute"]));
    expect(auth.deleteUser).toHaveBeenCalledWith(7);
    expect(application.session).toBeUndefined();
  });

  it("ends the session even when the storage cannot remove it", async () => {
    // The stored session cannot be removed here, yet the one in memory must end and the login page
    // must still appear.
    vi.spyOn(storage, "delete").mockRejectedValue(new Error("storage is gone"));
    await deleteFromDrawer();
    await waitFor(() => expect(pageNames()).toEqual(["LoginRoute"]));
    expect(application.session).toBeUndefined();
  });

  it.each([
    [
      "refused",
      DataResponse.error("El usuario tiene negocios activos", 400),
      "El usuario tiene negocios activos",
    ],
    ["without a connection", DataResponse.connectionError(408), "Por favor, revise su conexión a internet"],
  ])("a deletion %s says why and leaves a working drawer", async (_, answer, message) => {
    auth.deleteUser.mockResolvedValue(answer);
    await deleteFromDrawer();

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(application.session?.user).toEqual(ana);
    expect(pageNames()).toEqual(["DashboardRoute"]);
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    // Waits until the notice has left, so that the next steps act on the page itself.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());

    await openDrawer();
    expect(await drawerButtons()).toContain("Cerrar sesión");
    // Log-out still has its default success answer, so reaching the login page shows that the
    // failed deletion blocks no later action.
    await userEvent.click(screen.getByRole("button", { name: "Cerrar sesión" }));
    await waitFor(() => expect(pageNames()).toEqual(["LoginRoute"]));
  });
});
