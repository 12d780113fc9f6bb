/*
 * Tests the two registration steps, requesting a code and creating the account, with a real
 * StackRouter and in-memory device, storage and hosted services. Only the repository is mocked, so
 * use cases, cubits, dialogs and navigation run together. Setup must register the services and
 * screens before drawApp renders, because the pages look them up from shared registries. Tests
 * that need another answer replace the mock's result before pressing the button. Teardown clears
 * the shared registries so that one test cannot affect the next.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreLocalizationEs } from "../../../../../l10n/core_localization_es";
import { registerCoreRouterService } from "../../../../../test_support/core_router_service";
import { Foundation } from "../../../../../test_support/render_with_foundation";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import type { IAuthRepository } from "../../../../common/domain/repositories/i_auth_repository";
import { RegisterUser } from "../../../../common/domain/use_cases/register_user";
import { RequestRegisterCode } from "../../../../common/domain/use_cases/request_register_code";
import { registerCoreScreen } from "../../../../common/routes/core_screens";
import { LoginRoute } from "../../../../common/routes/login_route";
import { RegisterRoute } from "../../../../common/routes/register_route";
import { RequestCodeRoute } from "../../../../common/routes/request_code_route";
import { UndefinedRoute } from "../../../../common/routes/undefined_route";
import { RootContextBinder } from "../../../../common/presentation/widgets/root_context_binder";
import { ContextService } from "../../../../common/services/context_service";
import { ApplicationService } from "../../../../common/services/application_service";
import { DeviceServices } from "../../../../common/utils/device_services";
import { HostedPlatform, type LocalHostedServices } from "../../../../platform/hosted/hosted_platform";
import { RouterRoot } from "../../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../platform/storage/memory_secure_storage";
import { RegisterScreen } from "./register_screen";
import { RequestCodeScreen } from "./request_code_screen";

const texts = new CoreLocalizationEs();
/**
 * One shared instance, so a test can check by identity that the application stored exactly what
 * the repository returned.
 */
const session = new SessionEntity({
  access: "a1",
  refresh: "r1",
  user: new UserEntity({ id: 3, username: "Ana", phone: "5351234567" }),
});

let hosted: LocalHostedServices;
let application: ApplicationService;
let requestRegisterCode: ReturnType<typeof vi.fn<IAuthRepository["requestRegisterCode"]>>;
let registerUser: ReturnType<typeof vi.fn<IAuthRepository["registerUser"]>>;
/**
 * Collects the undo functions of the screen registrations made for the current test.
 */
const unregister: (() => void)[] = [];

beforeEach(() => {
  DeviceServices.useMemory();
  hosted = HostedPlatform.useLocal();
  registerCoreRouterService();
  // Fresh empty stores for each test, so neither a session nor an onboarding step carries over.
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  // Succeeds at once by default and without data, since requesting a code returns nothing. Tests
  // for refusals or waiting override this.
  requestRegisterCode = vi.fn<IAuthRepository["requestRegisterCode"]>(() =>
    Promise.resolve(DataResponse.success()),
  );
  registerUser = vi.fn<IAuthRepository["registerUser"]>(() =>
    Promise.resolve(DataResponse.success({ data: session })),
  );
  // Holds the two methods these screens use. The cast covers the rest of the interface, so calling
  // another method would fail at run time.
  const repository = { requestRegisterCode, registerUser } as unknown as IAuthRepository;
  serviceLocator.registerFactory(RequestRegisterCode, () => new RequestRegisterCode(repository));
  serviceLocator.registerFactory(RegisterUser, () => new RegisterUser(repository));
  // Login and home are single paragraphs because the tests check which path is open, not what
  // those pages contain.
  unregister.push(
    registerCoreScreen("RequestCodeRoute", RequestCodeScreen),
    registerCoreScreen("RegisterRoute", RegisterScreen),
    registerCoreScreen("LoginRoute", () => <p>login page</p>),
    registerCoreScreen("UndefinedRoute", () => <p>home page</p>),
  );
});

afterEach(() => {
  // splice(0) empties the array while handing over its contents, so an undo function runs once and
  // is not repeated after a later test.
  for (const undo of unregister.splice(0)) undo();
  serviceLocator.reset();
  DeviceServices.reset();
  ContextService.resetForTests();
});

/**
 * Renders the app on the chosen page and returns the router for checks on the stack. For
 * "/request-code" that page is the initial one. For "/register" the initial page is "/lower" and
 * the registration is pushed above it, which gives a successful sign-up something beneath it to
 * remove.
 */
function drawApp(initial: "/request-code" | "/register") {
  const router = new StackRouter({
    routes: [
      new RouteEntry({
        path: "/lower",
        page: new PageDefinition("LowerRoute", () => <p>lower page</p>),
        initial: initial === "/register",
      }),
      new RouteEntry({
        path: "/request-code",
        page: RequestCodeRoute.page,
        initial: initial === "/request-code",
      }),
      new RouteEntry({ path: "/register", page: RegisterRoute.page }),
      new RouteEntry({ path: "/login", page: LoginRoute.page }),
      new RouteEntry({ path: "/undefined", page: UndefinedRoute.page }),
    ],
  });
  // Registration needs a phone number, so it is pushed as a route with arguments and not marked as
  // initial. The push is not awaited because its promise may concern the page's later result.
  if (initial === "/register") void router.push(new RegisterRoute({ userPhone: "+5351234567" }));
  // Must come before render: the binder below connects this router to the context service, and a
  // later reset would undo that.
  ContextService.resetForTests();
  render(
    <Foundation>
      <RootContextBinder router={router} navigatorKey={ContextService.navigatorKey} />
      <RouterRoot router={router} />
    </Foundation>,
  );
  return router;
}

/**
 * Throws when no button or more than one has this name, so a lookup also proves that the button is
 * there. Inside dialogs the tests search with within, because a label such as the continue text
 * appears on the page as well.
 */
const button = (name: string) => screen.getByRole("button", { name });

/** The dialog that shows the text. */
async function findDialogWith(text: string): Promise<HTMLElement> {
  // Waits for the text, since the dialog appears after an asynchronous answer, then climbs to the
  // enclosing dialog element. Text shown outside a dialog makes the next check fail.
  const shown = await screen.findByText(text);
  const dialog = shown.closest<HTMLElement>('[role="dialog"]');
  expect(dialog).not.toBeNull();
  return dialog as HTMLElement;
}

async function closeDialog(dialog: HTMLElement) {
  await userEvent.click(within(dialog).getByRole("button", { name: texts.close }));
  // The dialog may stay in the document during its closing transition, so this waits until it is
  // gone before the caller looks at the page again.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("RequestCodeScreen", () => {
  it("enables Continuar with a valid number, reports the sent code and opens the registration above", async () => {
    const router = drawApp("/request-code");
    const user = userEvent.setup();
    expect(button(texts.continueAction)).toBeDisabled();
    // Eight digits are entered without a country code. The repository later receives
    // "+5351234567", so "+53" is put in front on the way.
    await paste(user, screen.getByRole("textbox"), "51234567");
    expect(button(texts.continueAction)).toBeEnabled();

    await user.click(button(texts.continueAction));
    const dialog = await findDialogWith(texts.messageSent);
    // Comparing the whole list of calls proves one request with one argument; a double submission
    // would fail here.
    expect(requestRegisterCode.mock.calls).toEqual([["+5351234567"]]);
    expect(within(dialog).getByText(texts.registrationCodeSent("+5351234567"))).toBeInTheDocument();
    // The missing close button means the test goes on through the continue action, which opens the
    // registration.
    expect(within(dialog).queryByRole("button", { name: texts.close })).toBeNull();
    await user.click(within(dialog).getByRole("button", { name: texts.continueAction }));

    await waitFor(() => expect(router.currentPath).toBe("/register"));
    // Two pages show that the registration was pushed above the request page and did not replace
    // it.
    expect(router.depth).toBe(2);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("while the request runs, locks the field and hides the button and the change row; the skip link still works", async () => {
    // The promise executor runs synchronously, so answer is assigned as soon as the promise is
    // built. The exclamation mark tells the type checker so.
    let answer!: (response: DataResponse<void>) => void;
    requestRegisterCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const router = drawApp("/request-code");
    const user = userEvent.setup();
    await paste(user, screen.getByRole("textbox"), "51234567");
    await user.click(button(texts.continueAction));

    expect(screen.getByRole("textbox")).toHaveAttribute("readonly");
    // queryByRole returns null where getByRole would throw, which makes it the right lookup for
    // checking absence.
    expect(screen.queryByRole("button", { name: texts.continueAction })).toBeNull();
    expect(screen.queryByRole("button", { name: texts.logIn })).toBeNull();
    // The request is still open at this point. Skipping must work anyway and leave the home page
    // as the single entry of the stack.
    await user.click(button(texts.exploreWithOrvanta));
    await waitFor(() => expect(router.pages.map((page) => page.path)).toEqual(["/undefined"]));
    // Skipping finishes onboarding at step 4 without creating a session, as the next check shows.
    expect(application.onboardingStep.id).toBe(4);
    expect(application.session).toBeUndefined();
    // The answer arrives after the page has been left, which also keeps the promise from staying
    // open when the test ends.
    answer(DataResponse.success());
  });

  it("shows the backend's refusal and lets the user try again", async () => {
    // Replaces the default success before the page is drawn. The message is the backend's own text
    // and must reach the dialog word for word.
    requestRegisterCode.mockResolvedValue(DataResponse.error("Ya existe un usuario con ese teléfono", 400));
    drawApp("/request-code");
    const user = userEvent.setup();
    await paste(user, screen.getByRole("textbox"), "51234567");
    await user.click(button(texts.continueAction));
    const dialog = await findDialogWith("Ya existe un usuario con ese teléfono");
    await closeDialog(dialog);
    // The number was not entered again, so an enabled button shows that the refusal kept it and
    // its validity.
    expect(button(texts.continueAction)).toBeEnabled();
  });

  it("a forced logout while signed out shows the unexpected-problem dialog and the form comes back", async () => {
    // No session exists in this test, so there is nobody to log out. The answer has to end in an
    // ordinary dialog and not leave the form locked in its loading state.
    requestRegisterCode.mockResolvedValue(DataResponse.mandatoryLogoutError(undefined));
    drawApp("/request-code");
    const user = userEvent.setup();
    await paste(user, screen.getByRole("textbox"), "51234567");
    await user.click(button(texts.continueAction));
    const dialog = await findDialogWith(texts.unexpectedProblem);
    await closeDialog(dialog);
    expect(screen.getByRole("textbox")).not.toHaveAttribute("readonly");
  });

  it("the change row puts the login page in its place", async () => {
    const router = drawApp("/request-code");
    await userEvent.click(button(texts.logIn));
    // A list with just "/login" shows a replacement; a push would have left "/request-code"
    // beneath it.
    await waitFor(() => expect(router.pages.map((page) => page.path)).toEqual(["/login"]));
  });
});

/** Pastes a text into a field: one edit, so the long form fills fast under a busy test run. */
async function paste(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, text: string) {
  // The click gives the field focus, which paste needs because it inserts into the active element.
  await user.click(field);
  await user.paste(text);
}

/**
 * Fills the required fields and leaves email and photo empty, so the tests also cover registering
 * without them.
 */
async function fillRegistration(user: ReturnType<typeof userEvent.setup>) {
  await paste(user, screen.getByLabelText(new RegExp(texts.verificationCode)), "123456");
  await paste(user, screen.getByLabelText(new RegExp(texts.username)), "Ana María");
  // Both labels start with the password text, so the query returns the two inputs in document
  // order: password first, confirmation second.
  const [password, confirmation] = screen.getAllByLabelText(new RegExp(`^${texts.password}`));
  await paste(user, password as HTMLElement, "Clave123");
  await paste(user, confirmation as HTMLElement, "Clave123");
}

describe("RegisterScreen", () => {
  it("enables Registrar once the form is valid, registers, reports the sign-up and leaves the home page alone", async () => {
    const router = drawApp("/register");
    const user = userEvent.setup();
    expect(button(texts.register)).toBeDisabled();
    await fillRegistration(user);
    expect(button(texts.register)).toBeEnabled();

    await user.click(button(texts.register));
    // The single remaining path shows that both "/register" and the "/lower" page beneath it were
    // removed.
    await waitFor(() => expect(router.pages.map((page) => page.path)).toEqual(["/undefined"]));
    // The filled values appear as password, phone, username and code. The undefined entries
    // reflect that neither email nor photo was given. The username keeps its inner space.
    expect(registerUser.mock.calls).toEqual([
      [undefined, false, undefined, "Clave123", "+5351234567", "Ana María", "123456"],
    ]);
    // Looks for this event among those recorded and allows others beside it.
    expect(hosted.analytics.events).toContainEqual({ name: "sign_up", parameters: { method: "phone" } });
    expect(application.session).toBe(session);
  });

  it("keeps Registrar disabled while the confirmation differs, and says why", async () => {
    drawApp("/register");
    const user = userEvent.setup();
    await fillRegistration(user);
    const [, confirmation] = screen.getAllByLabelText(new RegExp(`^${texts.password}`));
    // Adds a 9 to the confirmation already filled with "Clave123", so it no longer equals the
    // password while the other fields stay valid.
    await paste(user, confirmation as HTMLElement, "9");
    expect(await screen.findByText(texts.passwordsMustMatch)).toBeInTheDocument();
    expect(button(texts.register)).toBeDisabled();
  });

  it("after a refusal keeps every value and shows the backend's message", async () => {
    registerUser.mockResolvedValue(DataResponse.error("Código incorrecto", 400));
    drawApp("/register");
    const user = userEvent.setup();
    await fillRegistration(user);
    await user.click(button(texts.register));
    const dialog = await findDialogWith("Código incorrecto");
    await closeDialog(dialog);
    // The name is still there after the dialog closes, and the enabled button below shows that the
    // remaining form values are still valid too.
    expect(screen.getByLabelText(new RegExp(texts.username))).toHaveValue("Ana María");
    expect(button(texts.register)).toBeEnabled();
  });
});
