/*
 * Runs the login screen over a stubbed repository whose sign-in call stays pending until the test
 * answers it, so the screen can be checked both during and after the call. A test calls showLogin,
 * types with fill, clicks the button and then uses answer, which resolves the pending call and
 * flushes what follows. The outcome is read from the fields, the secure storage, the analytics
 * events and the names of the pages in the stack.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { CoreLocalizationEs } from "../../../../../l10n/core_localization_es";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import type { IAuthRepository } from "../../../../common/domain/repositories/i_auth_repository";
import { LoginWithPhone } from "../../../../common/domain/use_cases/login_with_phone";
import { registerCoreScreen } from "../../../../common/routes/core_screens";
import { LoginRoute } from "../../../../common/routes/login_route";
import { ApplicationService } from "../../../../common/services/application_service";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { showAuthWorld } from "../../testing/auth_world";
import { LoginScreen } from "./login_screen";

const texts = new CoreLocalizationEs();
const session = new SessionEntity({
  refresh: "refresh-token",
  access: "access-token",
  user: new UserEntity({ id: 7, username: "Ana", phone: "+5351234567" }),
});

/**
 * Functions that undo the screen registrations; they run after each test so that a registration
 * does not reach the next one.
 */
const unregister: (() => void)[] = [];
/** The sign-in calls made, and the answer the next one waits for. */
let calls: [boolean, string, string][] = [];
/**
 * Becomes the resolver of the newest call, so answer() has to come after the click that makes the
 * call.
 */
let settle: (answer: DataResponse<SessionEntity>) => void = () => undefined;

function showLogin() {
  unregister.push(registerCoreScreen("LoginRoute", LoginScreen));
  const auth: Pick<IAuthRepository, "loginWithPhone"> = {
    loginWithPhone: (isBusinessApp, password, phone) => {
      calls.push([isBusinessApp, password, phone]);
      // Left unresolved on purpose: the checks made before answer() see the screen while it is
      // signing in.
      return new Promise((resolve) => (settle = resolve));
    },
  };
  const world = showAuthWorld({ stack: [LoginRoute.instance] });
  // The use case is the real one and only the repository below it is stubbed, so `calls` holds the
  // arguments as the use case passes them on.
  serviceLocator.registerFactory(LoginWithPhone, () => new LoginWithPhone(auth as IAuthRepository));
  return world;
}

afterEach(() => {
  // splice(0) empties the list as it hands over the functions, so none of them runs again after a
  // later test.
  unregister.splice(0).forEach((take) => take());
  serviceLocator.reset();
  calls = [];
});

const phoneField = () => screen.getByRole("textbox", { name: /teléfono/i });
const passwordField = () => screen.getByLabelText(new RegExp(`^${texts.password}`));
/**
 * An open dialog can hide the page behind it from role queries; hidden: true still finds the
 * button then, as the refusal test needs.
 */
const loginButton = () => screen.getByRole("button", { name: texts.logIn, hidden: true });
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function fill(user: UserEvent, digits: string, password: string): Promise<void> {
  if (digits !== "") await user.type(phoneField(), digits);
  if (password !== "") await user.type(passwordField(), password);
}

async function answer(response: DataResponse<SessionEntity>): Promise<void> {
  settle(response);
  await flush();
}

describe("LoginScreen", () => {
  // A single space counts as no password, and the refused phone number has seven digits where the
  // accepted one has eight.
  it.each([
    ["no password", false, "51234567", ""],
    ["a blank password", false, "51234567", " "],
    ["a short phone number", false, "5123456", "Clave2024"],
    ["a valid number and password", true, "51234567", "Clave2024"],
  ])("with %s the button is enabled: %s", async (_name, enabled, digits, password) => {
    showLogin();
    await fill(userEvent.setup(), digits, password);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it("drops spaces from the password as it is typed", async () => {
    showLogin();
    await fill(userEvent.setup(), "", "Cla ve 20");
    expect(passwordField()).toHaveValue("Clave20");
  });

  it("signs in: stores the session then the step, reports the event and puts the dashboard in its place", async () => {
    const world = showLogin();
    const user = userEvent.setup();
    await fill(user, "51234567", "Clave2024");
    await user.click(loginButton());
    // The eight typed digits reach the repository with +53 in front; the leading false is
    // isBusinessApp.
    expect(calls).toEqual([[false, "Clave2024", "+5351234567"]]);
    // The call is still pending here: the phone number can't be edited and the link to create an
    // account is gone.
    expect(phoneField()).toHaveAttribute("readonly");
    expect(screen.queryByText(texts.createAccount)).toBeNull();
    await answer(DataResponse.success({ data: session }));
    expect(world.secureStorage.values.get(ApplicationService.sessionKey)).toBe(
      JSON.stringify(session.toJson()),
    );
    expect(world.secureStorage.values.get(ApplicationService.onboardingStepKey)).toBe("4");
    // toBe asks for the very instance the repository answered with, not an equal copy read back
    // from storage.
    expect(world.application.session).toBe(session);
    expect(world.hosted.analytics.events).toContainEqual({ name: "login", parameters: {} });
    expect(world.pageNames()).toEqual(["DashboardRoute"]);
  });

  it("puts the dashboard in the login page's own place when the recovery was opened meanwhile", async () => {
    const world = showLogin();
    const user = userEvent.setup();
    await fill(user, "51234567", "Clave2024");
    await user.click(loginButton());
    // Clicked before the answer arrives, so the recovery page lies on top of the login page when
    // the sign-in succeeds.
    await user.click(screen.getByRole("button", { name: texts.forgotYourPasswordQuestion }));
    expect(world.pageNames()).toEqual(["LoginRoute", "RequestPasswordCodeRoute"]);
    await answer(DataResponse.success({ data: session }));
    // The dashboard takes the login page's position at the bottom, and the page the user has since
    // opened stays on top. Replacing the top entry instead would drop the recovery page and leave
    // the login page in the stack.
    expect(world.pageNames()).toEqual(["DashboardRoute", "RequestPasswordCodeRoute"]);
  });

  it("shows the backend's refusal and keeps what was typed", async () => {
    const world = showLogin();
    const user = userEvent.setup();
    await fill(user, "51234567", "Wrong123");
    await user.click(loginButton());
    await answer(DataResponse.error("Credenciales incorrectas", 401));
    expect(within(screen.getByRole("dialog")).getByText("Credenciales incorrectas")).toBeInTheDocument();
    expect(world.secureStorage.values.has(ApplicationService.sessionKey)).toBe(false);
    // The selector keeps the lookup to the input, even if another element's label starts with the
    // same word.
    expect(screen.getByLabelText(new RegExp(`^${texts.password}`), { selector: "input" })).toHaveValue(
      "Wrong123",
    );
    expect(loginButton()).toBeEnabled();
    expect(world.pageNames()).toEqual(["LoginRoute"]);
  });
});
