/*
 * Tests the behaviour account pages share by showing a small probe page inside AuthPage. The
 * probe's cubit starts a request that stays pending until the test settles it, so the page can be
 * examined both while loading and after an answer. Taps and answers go through helpers that wait
 * for the resulting asynchronous work and rendering. The tests then look at the visible controls,
 * the dialogs, the stack of page names and the secure storage, for failures, skipping and
 * switching between account pages.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CoreLocalizationEs } from "../../../../../l10n/core_localization_es";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { LoadingState } from "../../../../common/presentation/state_management/loadable_state";
import { ApplicationService } from "../../../../common/services/application_service";
import { PageDefinition } from "../../../../platform/navigation/route/page_definition";
import { PageRoute } from "../../../../platform/navigation/route/page_route";
import { RouteEntry } from "../../../../platform/navigation/route/route_entry";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { useCubit } from "../../../../platform/state/use_cubit";
import { LoginRoute } from "../../../../common/routes/login_route";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import { AuthCubit } from "../state_management/auth_cubit";
import { showAuthWorld } from "../../testing/auth_world";
import { AuthActionButton } from "./auth_action_button";
import { AuthPage } from "./auth_page";
import { AuthScreen } from "./auth_screen";
import { ChangeAuthScreenWidget } from "./change_auth_screen_widget";

/**
 * Expected messages come from the Spanish texts rather than being repeated as literals.
 */
const texts = new CoreLocalizationEs();

/** The answer the probe's next action waits for, settled by the test. */
let settle: (answer: DataResponse<string>) => void = () => undefined;

/**
 * The smallest cubit that can drive AuthPage: its data is a plain string, which the probe's field
 * shows as its starting value.
 */
class ProbeCubit extends AuthCubit<string> {
  constructor() {
    super({ data: "typed" });
  }

  /**
   * Goes through the inherited runAction, so loading and failure states arise as they do for the
   * real cubits. The promise's resolver is stored in settle, leaving the request open until a test
   * answers it; a further call replaces the resolver. Success does nothing, as the tests here
   * answer with failures.
   */
  act(): Promise<void> {
    return this.runAction(
      () => new Promise<DataResponse<string>>((resolve) => (settle = resolve)),
      () => undefined,
    );
  }
}

/**
 * Places the same parts a real account page uses inside AuthPage: a field, the action button and
 * the change row. The target decides which page the change row leads to.
 */
function ProbePage({ target }: { readonly target: AuthScreen }) {
  const cubit = useCubit(ProbeCubit);
  return (
    <AuthPage
      cubit={cubit}
      title="Probe"
      headline="Probe headline"
      description="Probe description"
      showBackButton={false}
      showSkipLink
      onSuccess={() => undefined}
    >
      {(state) => {
        // One flag drives all three effects of a running request: a read-only field, the indicator
        // in place of the button, and no change row.
        const loading = state instanceof LoadingState;
        return (
          <>
            <input aria-label="field" readOnly={loading} defaultValue={state.data} />
            <AuthActionButton text="Send" enabled loading={loading} onPressed={() => void cubit.act()} />
            {!loading && <ChangeAuthScreenWidget target={target} />}
          </>
        );
      }}
    </AuthPage>
  );
}

/**
 * Returns both halves navigation needs: the route to put on the stack and the entry that registers
 * its path. They share one page definition, so both refer to the same page.
 */
function probeRoute(target: AuthScreen) {
  // The provider creates the cubit above ProbePage, where useCubit can find it.
  const page = new PageDefinition("ProbeRoute", () => (
    <CubitProvider token={ProbeCubit} create={() => new ProbeCubit()}>
      <ProbePage target={target} />
    </CubitProvider>
  ));
  return { route: new PageRoute(page), entry: new RouteEntry({ path: "/probe", page }) };
}

/**
 * Without a session the world starts signed out, which is the case for all tests but one.
 */
function showProbe(target = AuthScreen.register, session?: SessionEntity) {
  const { route, entry } = probeRoute(target);
  // The login page lies beneath the probe, so the tests can tell replacing the top page from
  // replacing the whole stack.
  return showAuthWorld({ stack: [LoginRoute.instance, route], routes: [entry], session });
}

/** Lets the awaited work of a tap or an answer run. */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * getByRole throws when the button is missing or ambiguous, so a tap cannot silently miss. The
 * flush lets the handler's promises and the rendering finish before the test goes on.
 */
async function tap(name: string): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name }));
  await flush();
}

/**
 * After this the request is pending and the page is loading; answer must follow if the test needs
 * an outcome.
 */
const send = () => tap("Send");

/**
 * Call it after send: before that, settle is still the empty function and the response would go
 * nowhere. Resolving merely queues the continuation, so the flush is needed before looking at the
 * page.
 */
async function answer(response: DataResponse<string>): Promise<void> {
  settle(response);
  await flush();
}

// A dialog makes the page beneath it inert, so these look past it.
const field = () => screen.getByRole("textbox", { name: "field", hidden: true });

// Drops the services registered for the shown world, so the next test builds its own.
afterEach(() => serviceLocator.reset());

describe("AuthPage", () => {
  it("is read-only with the loading indicator and no change row while a request runs", async () => {
    showProbe();
    // No answer is given in this test, so the page stays in its loading state for all the checks.
    await send();
    expect(field()).toHaveAttribute("readonly");
    expect(screen.getByRole("progressbar", { name: texts.loading })).toBeInTheDocument();
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole("button", { name: "Send" })).toBeNull();
    expect(screen.queryByText(texts.createAccount)).toBeNull();
  });

  it.each([
    ["a connection failure", DataResponse.connectionError<string>(0), texts.checkInternetConnection],
    ["an unexpected failure", DataResponse.unexpectedError<string>("boom", 500), texts.unexpectedProblem],
    [
      "a server message",
      DataResponse.error<string>("Credenciales incorrectas", 401),
      "Credenciales incorrectas",
    ],
    ["an empty server message", DataResponse.error<string>("", 400), texts.unexpectedProblem],
    // With no session held the HTTP client shows nothing for a forced logout.
    [
      "a forced logout with no session",
      DataResponse.mandatoryLogoutError<string>("x"),
      texts.unexpectedProblem,
    ],
  ])("shows %s in its dialog and becomes editable again", async (_name, response, message) => {
    showProbe();
    await send();
    await answer(response);
    // Looking inside the dialog proves that the message is shown there and not elsewhere on the
    // page. getByRole also fails if two dialogs are open.
    expect(within(screen.getByRole("dialog")).getByText(message)).toBeInTheDocument();
    expect(field()).not.toHaveAttribute("readonly");
    // The value survives the round from loading to failure, so the user need not type it again.
    expect(field()).toHaveValue("typed");
    // The open dialog hides the page from role queries, hence the hidden option.
    expect(screen.getByRole("button", { name: "Send", hidden: true })).toBeEnabled();
  });

  it("leaves a forced logout with a session held to the session-expired dialog", async () => {
    const user = new UserEntity({ id: 1, username: "Ana", phone: "+5351234567" });
    // The session is in place before the request starts, which makes this a signed-in forced
    // logout.
    showProbe(AuthScreen.register, new SessionEntity({ refresh: "r", access: "a", user }));
    await send();
    await answer(DataResponse.mandatoryLogoutError<string>("x"));
    // AuthPage opens no dialog of its own here; a second one would compete with the
    // session-expired dialog.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("skips to the dashboard alone, signed out, also while a request runs", async () => {
    const world = showProbe();
    // The request is left unanswered on purpose, so the skip is tapped while it is still pending.
    await send();
    await tap(texts.exploreWithOrvanta);
    // Both LoginRoute and ProbeRoute are gone, so there is no account page to go back to.
    expect(world.pageNames()).toEqual(["DashboardRoute"]);
    expect(world.secureStorage.values.get(ApplicationService.onboardingStepKey)).toBe("4");
    // Skipping stores the onboarding step but no session: the user reaches the dashboard signed
    // out.
    expect(world.secureStorage.values.has(ApplicationService.sessionKey)).toBe(false);
  });

  it("stays when the skipped onboarding cannot be stored", async () => {
    const world = showProbe();
    // Replaced once the page is shown, so the failure hits the write made by the skip and not the
    // setup.
    world.secureStorage.write = () => Promise.reject(new Error("storage full"));
    await tap(texts.exploreWithOrvanta);
    // The stack is unchanged: navigation depends on the write having succeeded.
    expect(world.pageNames()).toEqual(["LoginRoute", "ProbeRoute"]);
  });

  it.each([
    [AuthScreen.register, texts.notRegistered, texts.createAccount, "RequestCodeRoute"],
    [AuthScreen.login, texts.alreadyRegistered, texts.logIn, "LoginRoute"],
  ])("the change row to %s replaces the page", async (target, question, link, page) => {
    const world = showProbe(target);
    expect(screen.getByText(question)).toBeInTheDocument();
    await tap(link);
    // Just the top page is exchanged. With login as the target the stack becomes LoginRoute twice,
    // because the one beneath stays; a push would have left ProbeRoute in between.
    expect(world.pageNames()).toEqual(["LoginRoute", page]);
  });
});
