/*
 * Drives the password-code page inside a small navigation world, from typing a number to the
 * new-password page or to a refusal. The use case is real, but its repository is a mock whose
 * answer stays pending until a test calls `settle`, so the loading phase can be inspected first. A
 * test therefore clicks, checks the waiting page, settles and then flushes. Registrations made
 * before a test are taken back after it, because the service locator and the screen registry
 * outlive a single test.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreLocalizationEs } from "../../../../../l10n/core_localization_es";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import type { IAuthRepository } from "../../../../common/domain/repositories/i_auth_repository";
import { RequestPasswordCode } from "../../../../common/domain/use_cases/request_password_code";
import { registerCoreScreen } from "../../../../common/routes/core_screens";
import { LoginRoute } from "../../../../common/routes/login_route";
import {
  RecoverPasswordRoute,
  RecoverPasswordRouteArgs,
} from "../../../../common/routes/recover_password_route";
import { RequestPasswordCodeRoute } from "../../../../common/routes/request_password_code_route";
import { RouteEntry } from "../../../../platform/navigation/route/route_entry";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { showAuthWorld } from "../../testing/auth_world";
import { RequestPasswordCodeScreen } from "./request_password_code_screen";

const texts = new CoreLocalizationEs();

let requestPasswordCode: ReturnType<typeof vi.fn<IAuthRepository["requestPasswordCode"]>>;
/**
 * Starts as a no-op and is replaced by the resolver of the newest pending request. It has to be
 * called after the button click, or the answer goes nowhere.
 */
let settle: (answer: DataResponse<void>) => void = () => undefined;
const unregister: (() => void)[] = [];

beforeEach(() => {
  requestPasswordCode = vi.fn<IAuthRepository["requestPasswordCode"]>(
    () => new Promise((resolve) => (settle = resolve)),
  );
  // The cast lets a one-method object stand for the whole repository; the use case needs no other
  // method here.
  const repository = { requestPasswordCode } as unknown as IAuthRepository;
  serviceLocator.registerFactory(RequestPasswordCode, () => new RequestPasswordCode(repository));
  unregister.push(
    registerCoreScreen("RequestPasswordCodeRoute", RequestPasswordCodeScreen),
    registerCoreScreen("RecoverPasswordRoute", ({ userPhone }) => <p>new password for {userPhone}</p>),
  );
});

afterEach(() => {
  // `splice(0)` empties the list while handing back its contents, so an unregister function isn't
  // run again after the next test.
  for (const take of unregister.splice(0)) take();
  serviceLocator.reset();
});

/**
 * The login page lies below the page under test, and the recovery route is added so that the
 * success path has somewhere to go.
 */
function showPage() {
  return showAuthWorld({
    stack: [LoginRoute.instance, RequestPasswordCodeRoute.instance],
    routes: [new RouteEntry({ path: "/recover-password", page: RecoverPasswordRoute.page })],
  });
}

/**
 * `hidden: true` also finds elements outside the accessibility tree, so the two helpers keep
 * working while a dialog covers the page.
 */
const continueButton = () => screen.getByRole("button", { name: texts.continueAction, hidden: true });
const phoneField = () => screen.getByRole("textbox", { name: `${texts.phone} *`, hidden: true });
/**
 * A zero timer fires after the promise callbacks already queued, so the answer has passed through
 * the cubit by then; `act` applies the resulting React updates.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe("the password-code page", () => {
  it("continues only with a valid number, sends it whole and leads on to the new-password page", async () => {
    const user = userEvent.setup();
    const world = showPage();
    expect(screen.getByRole("heading", { name: texts.forgotYourPassword })).toBeInTheDocument();
    expect(screen.queryByText(texts.exploreWithOrvanta)).toBeNull();

    // Seven digits are too few; the eighth, typed below, completes 51234567 and enables the
    // button. The request then carries the number with its prefix, +5351234567.
    await user.type(phoneField(), "5123456");
    expect(continueButton()).toBeDisabled();
    await user.type(phoneField(), "7");
    expect(continueButton()).toBeEnabled();

    await user.click(continueButton());
    expect(requestPasswordCode).toHaveBeenCalledWith("+5351234567");
    expect(phoneField()).toHaveAttribute("readonly");
    expect(screen.getByRole("progressbar", { name: texts.loading })).toBeInTheDocument();

    settle(DataResponse.success());
    await flush();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText(texts.messageSent)).toBeInTheDocument();
    expect(within(dialog).getByText(texts.recoveryCodeSent("+5351234567"))).toBeInTheDocument();
    // Without a close button the user leaves the dialog through its continue action, which is what
    // opens the next page.
    expect(within(dialog).queryByRole("button", { name: texts.close })).toBeNull();

    await user.click(within(dialog).getByRole("button", { name: texts.continueAction }));
    await flush();
    expect(world.pageNames()).toEqual(["LoginRoute", "RequestPasswordCodeRoute", "RecoverPasswordRoute"]);
    expect(world.router.pages.at(-1)?.data.args).toEqual(
      new RecoverPasswordRouteArgs({ userPhone: "+5351234567" }),
    );
    expect(screen.queryByRole("dialog")).toBeNull();

    // Back from the new-password page finds the number as it was, ready for a new code.
    act(() => void world.router.pop());
    // This query leaves out `hidden`, so it also proves that the page is accessible again after
    // the pop.
    expect(screen.getByRole("textbox", { name: `${texts.phone} *` })).toHaveValue("51234567");
    expect(screen.getByRole("button", { name: texts.continueAction })).toBeEnabled();
  });

  it("shows the backend's refusal and stays editable", async () => {
    const user = userEvent.setup();
    const world = showPage();
    await user.type(phoneField(), "51234567");
    await user.click(continueButton());
    settle(DataResponse.error("No existe una cuenta con este número de teléfono.", 404));
    await flush();

    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("No existe una cuenta con este número de teléfono.")).toBeInTheDocument();
    // The refusal dialog is still open here; the page beneath has already left its loading state
    // and kept the valid number.
    expect(phoneField()).not.toHaveAttribute("readonly");
    expect(continueButton()).toBeEnabled();
    expect(world.pageNames()).toEqual(["LoginRoute", "RequestPasswordCodeRoute"]);
  });
});
