/*
 * Tests the new-password page inside a simulated app with a three-page stack, from typing to the
 * resulting navigation. The repository is a mock whose promise stays open until a test calls
 * settle, so the waiting state can be checked before an answer is chosen. The order within a test
 * matters: fill the form, press save, settle, then flush so that React shows the result. Success
 * is judged by session, storage, dialog and stack, and refusal by all of these staying as they
 * were apart from the error dialog.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreLocalizationEs } from "../../../../../l10n/core_localization_es";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import type { IAuthRepository } from "../../../../common/domain/repositories/i_auth_repository";
import { RecoverPassword } from "../../../../common/domain/use_cases/recover_password";
import { registerCoreScreen } from "../../../../common/routes/core_screens";
import { LoginRoute } from "../../../../common/routes/login_route";
import { RecoverPasswordRoute } from "../../../../common/routes/recover_password_route";
import { RequestPasswordCodeRoute } from "../../../../common/routes/request_password_code_route";
import { ApplicationService } from "../../../../common/services/application_service";
import { RouteEntry } from "../../../../platform/navigation/route/route_entry";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { showAuthWorld } from "../../testing/auth_world";
import { RecoverPasswordScreen } from "./recover_password_screen";

const texts = new CoreLocalizationEs();
/**
 * Carries the leading plus sign, unlike the phone in the user entity below. The page must pass it
 * to the repository unchanged.
 */
const phone = "+5352345671";
const session = new SessionEntity({
  access: "access-1",
  refresh: "refresh-1",
  user: new UserEntity({ id: 2, username: "Carlos Díaz", phone: "5352345671" }),
});

let recoverPassword: ReturnType<typeof vi.fn<IAuthRepository["recoverPassword"]>>;
/**
 * Holds the resolver of the latest recoverPassword call. Before such a call it does nothing, so a
 * test has to press save before settling.
 */
let settle: (answer: DataResponse<SessionEntity>) => void = () => undefined;
let unregister: () => void;

beforeEach(() => {
  // The returned promise stays pending and its resolver is stored in settle, replacing the one
  // from an earlier call.
  recoverPassword = vi.fn<IAuthRepository["recoverPassword"]>(
    () => new Promise((resolve) => (settle = resolve)),
  );
  // Just the one method this page's use case needs is present. The cast hides the gap from the
  // type checker, so calling another repository method would throw.
  const repository = { recoverPassword } as unknown as IAuthRepository;
  serviceLocator.registerFactory(RecoverPassword, () => new RecoverPassword(repository));
  unregister = registerCoreScreen("RecoverPasswordRoute", RecoverPasswordScreen);
});

afterEach(() => {
  // Undoes the screen registration and empties the locator, so the next test registers its own
  // mock and not the one from this test.
  unregister();
  serviceLocator.reset();
});

/**
 * Starts with two pages below the tested one. That makes the outcomes distinguishable: success
 * must clear all three, and a refusal must leave all three.
 */
function showPage() {
  return showAuthWorld({
    stack: [
      LoginRoute.instance,
      RequestPasswordCodeRoute.instance,
      new RecoverPasswordRoute({ userPhone: phone }),
    ],
    routes: [new RouteEntry({ path: "/recover-password", page: RecoverPasswordRoute.page })],
  });
}

// A dialog makes the page beneath it inert, so these look past it.
function field(name: string, index = 0): HTMLElement {
  // The pattern matches the start of the label, so the password text finds both the password field
  // and its confirmation; index 0 is the first and 1 the second. The name goes into the expression
  // unescaped, so a label with special characters would need escaping.
  const found = screen.getAllByLabelText(new RegExp(`^${name}`), { selector: "input" })[index];
  if (found === undefined) throw new Error(`No field ${index} labelled ${name}`);
  return found;
}
const saveButton = () => screen.getByRole("button", { name: texts.saveChanges, hidden: true });
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause. Without it the assertions after settle would run too early.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function fill(user: UserEvent, code: string, password: string, confirmation: string) {
  await user.type(field(texts.verificationCode), code);
  await user.type(field(texts.password, 0), password);
  await user.type(field(texts.password, 1), confirmation);
}

describe("the new-password page", () => {
  it("saves only a full form whose passwords match", async () => {
    const user = userEvent.setup();
    showPage();
    expect(screen.getByRole("heading", { name: texts.newPassword })).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();

    // Code and passwords all have six characters, so the differing last digit, 3 against 4, is
    // what keeps the button disabled.
    await fill(user, "123456", "Abc123", "Abc124");
    expect(screen.getByText(texts.passwordsMustMatch)).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();

    // Changing the password to match clears the error.
    await user.clear(field(texts.password, 0));
    await user.type(field(texts.password, 0), "Abc124");
    expect(screen.queryByText(texts.passwordsMustMatch)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it("signs in with the new password: the session, the completed onboarding, the dialog, the dashboard alone", async () => {
    const user = userEvent.setup();
    const world = showPage();
    await fill(user, "123456", "Abc123", "Abc123");
    await user.click(saveButton());
    // The order is password, phone, code, which differs from the order of the fields on the page.
    // All three are strings, so a swap would pass the type checker.
    expect(recoverPassword).toHaveBeenCalledWith("Abc123", phone, "123456");
    expect(screen.getByRole("progressbar", { name: texts.loading })).toBeInTheDocument();

    settle(DataResponse.success({ data: session }));
    await flush();
    // Checks identity, not equality: the application must hold the very object the repository
    // returned.
    expect(world.application.session).toBe(session);
    expect(world.secureStorage.values.has(ApplicationService.sessionKey)).toBe(true);
    expect(world.secureStorage.values.get(ApplicationService.onboardingStepKey)).toBe("4");
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText(texts.passwordChanged)).toBeInTheDocument();
    expect(within(dialog).getByText(texts.passwordChangedMessage)).toBeInTheDocument();
    // Without a close button, the test leaves this dialog through its continue action, which leads
    // to the dashboard.
    expect(within(dialog).queryByRole("button", { name: texts.close })).toBeNull();
    // Recovering a password signs the user in but must not be reported as a login or a sign-up.
    expect(world.hosted.analytics.events).toEqual([]);

    await user.click(within(dialog).getByRole("button", { name: texts.continueAction }));
    expect(world.pageNames()).toEqual(["DashboardRoute"]);
  });

  it("shows the backend's refusal and keeps every value, editable", async () => {
    const user = userEvent.setup();
    const world = showPage();
    await fill(user, "654321", "Abc123", "Abc123");
    await user.click(saveButton());
    settle(DataResponse.error("El código de verificación es incorrecto o ha expirado.", 400));
    await flush();

    expect(
      within(screen.getByRole("dialog")).getByText("El código de verificación es incorrecto o ha expirado."),
    ).toBeInTheDocument();
    expect(field(texts.verificationCode)).toHaveValue("654321");
    expect(field(texts.verificationCode)).not.toHaveAttribute("readonly");
    expect(saveButton()).toBeEnabled();
    expect(world.application.session).toBeUndefined();
    // An empty store shows that neither the session nor the onboarding step was written after the
    // refusal.
    expect(world.secureStorage.values.size).toBe(0);
    expect(world.pageNames()).toEqual(["LoginRoute", "RequestPasswordCodeRoute", "RecoverPasswordRoute"]);
  });
});
