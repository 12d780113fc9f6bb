/*
 * Drives SplashCubit without drawing its page. The usual path is to create a world, run
 * initializeCubit, and then call navigateOnSuccess by hand, as the page does on a success state. A
 * spy on the alert dialog helper gives access to the dialogs' options, whose retry and close
 * actions are pressed with a fake control. Results are read from the published states, the
 * router's pages, the storages and the recorded requests of the world.
 */
import { isValidElement, type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CheckVersionResponseEntity } from "../../../../common/domain/entities/check_version_response_entity";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import {
  ConnectionErrorState,
  ErrorState,
  InitialState,
  SuccessState,
  UnexpectedErrorState,
  type LoadableState,
} from "../../../../common/presentation/state_management/loadable_state";
import type { CustomAlertDialogOptions } from "../../../../common/presentation/widgets/custom_alert_dialog";
import type { OverlayControl } from "../../../../common/presentation/widgets/overlay_control";
import { registerCoreScreen, type CoreScreenName } from "../../../../common/routes/core_screens";
import type { OnboardingRouteArgs } from "../../../../common/routes/onboarding_route";
import { VersionUtils } from "../../../../common/utils/version_utils";
import { WidgetUtils } from "../../../../common/utils/widget_utils";
import { MemoryAppWindow } from "../../../../platform/system/memory_app_window";
import { DeviceServices } from "../../../../common/utils/device_services";
import { StackModal } from "../../../../platform/navigation/stack/stack_modal";
import {
  freshUser,
  settle,
  SplashWorld,
  versionAnswer,
  type SplashWorldOptions,
} from "../../testing/splash_world";
import { UpdateVersionWidget, type UpdateVersionWidgetProps } from "../widgets/update_version_widget";
import { SplashCubit } from "./splash_cubit";
import type { SplashData } from "./splash_data";

let world: SplashWorld;

afterEach(() => world.dispose());

/**
 * A link that a route does match, for the cases where a link competes with an update or with the
 * onboarding step.
 */
const businessLink = "/deeplink/business/detail/5?r=3";

interface Started {
  /**
   * The cubit has finished its check by the time a test gets it, but has not yet decided on a
   * page.
   */
  readonly cubit: SplashCubit;
  readonly states: LoadableState<SplashData>[];
  readonly dialogs: ReturnType<typeof spyOnDialogs>;
}

function spyOnDialogs() {
  // The spy has no replacement behaviour, so the real dialog still opens; the modal counts further
  // down depend on that.
  return vi.spyOn(WidgetUtils, "showCustomAlertDialog");
}

/** The options of every alert dialog opened so far. */
function dialogOptions(spy: ReturnType<typeof spyOnDialogs>): CustomAlertDialogOptions[] {
  // The first argument, the context, is skipped, and a call without options becomes an empty
  // object so that positions still match the calls.
  return spy.mock.calls.map(([, options]) => options ?? {});
}

/**
 * Recognises update dialogs by the type of their content element, which leaves error dialogs out.
 * Props and options stay together, because a test sets the checkbox through the one and presses
 * close through the other.
 */
function updateDialogs(spy: ReturnType<typeof spyOnDialogs>) {
  return dialogOptions(spy).flatMap((options) => {
    const content = options.content;
    if (!isValidElement(content) || content.type !== UpdateVersionWidget) return [];
    return [{ props: (content as ReactElement<UpdateVersionWidgetProps>).props, options }];
  });
}

function fakeDialog() {
  // Only records the close calls: isOpen stays true and the real dialog remains on the router's
  // stack.
  return { isOpen: true, close: vi.fn<OverlayControl["close"]>() } satisfies OverlayControl;
}

/** Runs the start-up check with the given version answer and, after success, the decision. */
async function start(options: SplashWorldOptions, answer?: CheckVersionResponseEntity): Promise<Started> {
  // The world comes first, because the cubit works with its services, and the answer has to be
  // queued before the check asks for it.
  world = SplashWorld.create(options);
  if (answer !== undefined) world.versionAnswers.push(DataResponse.success({ data: answer }));
  const dialogs = spyOnDialogs();
  const cubit = new SplashCubit();
  const states: LoadableState<SplashData>[] = [];
  // Subscribed before the check starts, so the states published on the way are caught as well as
  // the last one.
  cubit.subscribe((state) => states.push(state));
  await cubit.initializeCubit();
  await settle();
  return { cubit, states, dialogs };
}

/**
 * Needs a cubit whose check has succeeded. What was decided is then seen in the router and in the
 * dialog spy.
 */
async function decide(started: Started): Promise<void> {
  // Not awaited: an update dialog keeps the decision open until it is closed.
  void started.cubit.navigateOnSuccess(world.splashContext());
  await settle();
}

describe("SplashCubit start-up decision", () => {
  const { welcome, register, addBusiness, onBoardingCompleted: completed } = OnboardingStep;
  const unmatchedLink = "/deeplink/nothing/here";

  // An update counts only when the latest build is above the installed 40 and is not the declined
  // one. So 39 and 40 give no dialog, 41 declined as 41 gives none even with status 2, and 42
  // after a declined 41 asks again. Status 2 is mandatory and holds back even a link; the other
  // statuses are optional and give way to a link.
  it.each([
    // Installed build 40, step register: latest, status, declined, link → update dialog, the page
    ["same build", 40, 1, undefined, undefined, "none", "OnboardingRoute"],
    ["same build, a link", 40, 1, undefined, businessLink, "none", "BusinessDetailRoute"],
    ["mandatory, even with a link", 41, 2, undefined, businessLink, "mandatory", "SplashRoute"],
    ["optional, no link", 41, 1, undefined, undefined, "optional", "SplashRoute"],
    ["status 3 is optional: the link wins", 41, 3, undefined, businessLink, "none", "BusinessDetailRoute"],
    ["any other status is optional", 41, 7, undefined, undefined, "optional", "SplashRoute"],
    ["declined before, even as mandatory", 41, 2, 41, undefined, "none", "OnboardingRoute"],
    ["newer than the declined build", 42, 1, 41, undefined, "optional", "SplashRoute"],
    ["an older latest build", 39, 2, undefined, undefined, "none", "OnboardingRoute"],
  ] as const)("version %s", async (_, latest, status, declined, deepLink, dialog, page) => {
    const started = await start({ step: register, declined, deepLink }, versionAnswer({ latest, status }));
    // The check succeeds in every row, even with a mandatory update; the update is dealt with only
    // by the decision that follows.
    expect(started.cubit.state).toBeInstanceOf(SuccessState);
    await decide(started);

    const shown = updateDialogs(started.dialogs);
    // Comparing the whole list also catches a dialog opened twice.
    expect(shown.map(({ props }) => (props.isOptional ? "optional" : "mandatory"))).toEqual(
      dialog === "none" ? [] : [dialog],
    );
    if (dialog !== "none") {
      expect(shown[0]?.props.version.buildNumber).toBe(latest);
      expect(shown[0]?.props.imagePath).toBe("assets/images/rocket.svg");
    }
    // An open update dialog keeps the decision waiting, so the splash is still the one page in
    // those rows.
    expect(world.pageNames).toEqual([page]);
    // The status is kept as it was answered: 7 stays 7 although it is treated as optional, and it
    // is kept when no dialog shows.
    expect(world.app.versionStatus).toBe(status);
    expect(world.versionCalls).toEqual([40]);
  });

  // Without an update in the way, a link that can be opened wins over the step. A link that
  // matches nothing, leads to the splash itself or needs arguments is dropped, and the step
  // decides as if there were none. The user is fetched in the two rows that end on the dashboard.
  it.each([
    // step, session, link → the one page left, whether the user was fetched
    ["welcome, no link: the welcome sheet stays", welcome, false, undefined, "SplashRoute", 0],
    ["add business", addBusiness, false, undefined, "OnboardingRoute", 0],
    ["completed, signed out", completed, false, undefined, "LoginRoute", 0],
    ["completed, signed in", completed, true, undefined, "DashboardRoute", 1],
    ["a link on the welcome step", welcome, false, businessLink, "BusinessDetailRoute", 0],
    ["a link that matches no route", register, false, unmatchedLink, "OnboardingRoute", 0],
    ["a link to the splash", completed, false, "/deeplink/splash", "LoginRoute", 0],
    ["a link to a page that needs arguments", completed, true, "/deeplink/register", "DashboardRoute", 1],
    ["an unmatched link on the welcome step", welcome, false, unmatchedLink, "SplashRoute", 0],
  ] as const)("step: %s", async (_, step, session, deepLink, page, userCalls) => {
    const started = await start({ step, session, deepLink });
    await decide(started);
    expect(updateDialogs(started.dialogs)).toEqual([]);
    expect(world.pageNames).toEqual([page]);
    expect(world.userCalls).toBe(userCalls);
  });

  // The leading "/deeplink" is cut off and the rest is kept: "/deeplink/dashboard/events" opens
  // "/dashboard/events".
  it.each([
    ["/deeplink/business/detail/5?r=12", "/business/detail/5?r=12"],
    ["/deeplink/dashboard/events", "/dashboard/events"],
  ])("opens the link %s in the splash's place as %s, its query and tab kept", async (deepLink, url) => {
    const started = await start({ step: completed, session: true, deepLink });
    await decide(started);
    // A single entry also shows that the splash was replaced and not left underneath.
    expect(world.router.pages.map((page) => page.url)).toEqual([url]);
  });

  it("shows the welcome sheet, not the logo, once an unmatched link has been refused", async () => {
    // An optional update is waiting on purpose, to show that a refused link does not bring its
    // dialog up afterwards.
    const optionalUpdate = versionAnswer({ latest: 41, status: 1 });
    const started = await start({ step: welcome, deepLink: unmatchedLink }, optionalUpdate);
    // The check does not refuse the link; that happens in the decision, which asks the router for
    // a match.
    expect(started.cubit.state.data.fromDeepLink).toBe(true);
    await decide(started);
    // The refusal is published as another success with the flag turned off, which makes the page
    // redraw with the sheet.
    expect(started.cubit.state).toBeInstanceOf(SuccessState);
    expect(started.cubit.state.data.fromDeepLink).toBe(false);
    // That success takes no second decision: the optional update stays out of the way, as with a link.
    await decide(started);
    expect(updateDialogs(started.dialogs)).toEqual([]);
    expect(world.pageNames).toEqual(["SplashRoute"]);
  });

  it("stores the fresh user in the session before the dashboard opens", async () => {
    const started = await start({ step: completed, session: true });
    await decide(started);
    // Only the user of the session changes; its access value stays. The storage is checked as
    // well, since memory and storage are both updated.
    expect(world.app.session?.user).toEqual(freshUser);
    expect(world.app.session?.access).toBe("a1");
    expect(world.storage.values.get("sessionKey")).toContain("ana maria");
    expect(world.pageNames).toEqual(["DashboardRoute"]);
  });

  it("stores 3 as the version status when the check answered without a version", async () => {
    world = SplashWorld.create({ step: register });
    // A success that carries no data: the check passes and no update is offered.
    world.versionAnswers.push(DataResponse.success<CheckVersionResponseEntity>());
    // Starts from a different value, so the 3 expected below cannot be a leftover.
    world.app.versionStatus = 1;
    const cubit = new SplashCubit();
    await cubit.initializeCubit();
    await settle();
    await cubit.navigateOnSuccess(world.splashContext());
    expect(world.app.versionStatus).toBe(3);
    expect(world.pageNames).toEqual(["OnboardingRoute"]);
  });

  // The arrow's page takes the place of onboarding instead of lying on top of it, hence a single
  // name is expected.
  it.each([
    [register, "RequestCodeRoute"],
    [addBusiness, "UndefinedRoute"],
  ])("the onboarding page of %s leads on to %s in its place", async (step, next) => {
    const started = await start({ step });
    await decide(started);
    const args = world.router.topPage?.route?.args as OnboardingRouteArgs;
    // The mounted override is needed because continueToRequestCode does nothing for a context that
    // is no longer mounted.
    const onboardingContext = { ...world.splashContext(), mounted: () => true };
    await args.continueFunction?.(onboardingContext);
    expect(world.pageNames).toEqual([next]);
  });

  // The page is foretold from the step and the session before any answer arrives. The signed-in
  // row expects nothing, because none of the four screens registered here is the one it leads to.
  it.each([
    { who: "in an onboarding step", step: register, session: false, fetched: ["OnboardingRoute"] },
    { who: "signed out after the onboarding", step: completed, session: false, fetched: ["LoginRoute"] },
    { who: "signed in after the onboarding", step: completed, session: true, fetched: [] },
  ])(
    "fetches, while the version check is under way, the code of the page it leads to $who",
    async ({ step, session, fetched }) => {
      world = SplashWorld.create({ step, session });
      const preloads = new Map<CoreScreenName, ReturnType<typeof vi.fn>>();
      const unregister = (["OnboardingRoute", "LoginRoute", "UndefinedRoute", "ProfileRoute"] as const).map(
        (name) => {
          // Each preload fails, so the success at the end shows that a rejected one neither stops
          // the check nor fails it.
          const preload = vi.fn(() => Promise.reject(new Error("offline")));
          preloads.set(name, preload);
          // The component draws nothing; the preload function attached to it is the part under
          // test.
          return registerCoreScreen(
            name,
            Object.assign(() => null, { preload }),
          );
        },
      );
      // Overwritten at once by the promise executor below; the empty function only satisfies the
      // type checker.
      let answer: (response: DataResponse<CheckVersionResponseEntity>) => void = () => undefined;
      world.versionAnswers.push(new Promise((resolve) => (answer = resolve)));
      const cubit = new SplashCubit();
      const started = cubit.initializeCubit();
      await settle();
      expect(world.versionCalls).toEqual([40]);
      // Still initial because the version answer is held back, so the preloads counted next were
      // started before it.
      expect(cubit.state).toBeInstanceOf(InitialState);
      expect(
        [...preloads].filter(([, preload]) => preload.mock.calls.length > 0).map(([name]) => name),
      ).toEqual(fetched);

      // A screen whose code did not come does not hold the splash up.
      answer(DataResponse.success({ data: versionAnswer() }));
      await started;
      await settle();
      expect(cubit.state).toBeInstanceOf(SuccessState);
      // Takes the registrations back, or later tests would get these empty screens as their pages.
      for (const take of unregister) take();
    },
  );

  it("does nothing once the splash is gone", async () => {
    const started = await start({ step: register });
    // Awaiting the decision is possible here, since with an unmounted context it ends without
    // opening a dialog to wait for.
    const context = { ...world.splashContext(), mounted: () => false };
    await started.cubit.navigateOnSuccess(context);
    expect(world.pageNames).toEqual(["SplashRoute"]);
  });
});

describe("SplashCubit update dialog close button", () => {
  // Both rows go on to onboarding; the box only decides whether 41 is stored as the declined
  // build.
  it.each([
    ["ticked: the build is declined", true, "41"],
    ["clear: nothing is stored", false, undefined],
  ])("optional, box %s, and the step decides", async (_, ticked, stored) => {
    const started = await start({ step: OnboardingStep.register }, versionAnswer({ latest: 41, status: 1 }));
    await decide(started);
    const [shown] = updateDialogs(started.dialogs);
    // The checkbox lives in the update widget's own cubit, so setting this field stands for
    // ticking it.
    shown!.props.cubit.neverShowAgain = ticked;
    const dialog = fakeDialog();
    // Presses the close button. The action gets the fake control, so the closing can be counted.
    shown!.options.closeAction?.(dialog);
    await settle();
    expect(world.configStorage.values.get("refusedBuildNumberKey")).toBe(stored);
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(world.pageNames).toEqual(["OnboardingRoute"]);
  });

  it("optional: a failed write of the declined build still lets the user go on", async () => {
    const started = await start({ step: OnboardingStep.register }, versionAnswer({ latest: 41, status: 1 }));
    // Replaced only after the check has run, so nothing but the write of the declined build meets
    // the failure.
    vi.spyOn(world.configStorage, "write").mockRejectedValue(new Error("storage is full"));
    await decide(started);
    const [shown] = updateDialogs(started.dialogs);
    shown!.props.cubit.neverShowAgain = true;
    shown!.options.closeAction?.(fakeDialog());
    await settle();
    // The choice is lost, but a rejected write must not leave the user stuck on the splash.
    expect(world.pageNames).toEqual(["OnboardingRoute"]);
  });

  // The numbers are the closes of the fake dialog and the modals on the router's stack. If the
  // window closes, the dialog is left alone: 0 closes and the 1 update dialog. If it does not, the
  // dialog is told to close once, and the closing screen joins the real dialog, which the fake
  // control cannot remove: 2 modals.
  it.each([
    ["closes the app", true, 0, 1],
    ["shows the closing screen where the browser keeps the tab", false, 1, 2],
  ])("mandatory: %s and stores nothing", async (_, closes, dialogCloses, modals) => {
    const started = await start({ step: OnboardingStep.register }, versionAnswer({ latest: 41, status: 2 }));
    const appWindow = new MemoryAppWindow(884, 0, closes);
    // Takes the place of the world's window before the close action asks for one.
    DeviceServices.use({ appWindow });
    await decide(started);
    const [shown] = updateDialogs(started.dialogs);
    // Ticked on purpose: with a mandatory update the box must have no effect, so the storage has
    // to stay empty.
    shown!.props.cubit.neverShowAgain = true;
    const dialog = fakeDialog();
    shown!.options.closeAction?.(dialog);
    await settle();
    expect(appWindow.closeRequests).toBe(1);
    expect(dialog.close).toHaveBeenCalledTimes(dialogCloses);
    expect(world.configStorage.values.size).toBe(0);
    expect(world.router.items.filter((item) => item instanceof StackModal)).toHaveLength(modals);
    expect(world.pageNames).toEqual(["SplashRoute"]);
  });
});

describe("SplashCubit failures", () => {
  // Each row names the request that fails, its answer, and the state and message expected. The two
  // requests differ in one point: an unexpected failure of the version check keeps its text,
  // "Timeout", while that of the start-up data drops "Down" and leaves the message empty.
  it.each([
    [
      "a connection time-out of the version check",
      "version",
      DataResponse.connectionError<never>(408),
      ConnectionErrorState,
      "",
    ],
    [
      "an unexpected failure of the version check",
      "version",
      DataResponse.unexpectedError<never>("Timeout", 500),
      UnexpectedErrorState,
      "Timeout",
    ],
    [
      "a refused version check",
      "version",
      DataResponse.error<never>("Bad build", 400),
      ErrorState,
      "Bad build",
    ],
    [
      "a forced logout of the version check",
      "version",
      DataResponse.mandatoryLogoutError<never>(undefined),
      ErrorState,
      "",
    ],
    ["a malformed version answer", "version", new Error("malformed"), UnexpectedErrorState, ""],
    [
      "a connection time-out of the start-up data",
      "info",
      DataResponse.connectionError<never>(408),
      ConnectionErrorState,
      "",
    ],
    [
      "an unexpected failure of the start-up data",
      "info",
      DataResponse.unexpectedError<never>("Down", 500),
      UnexpectedErrorState,
      "",
    ],
    [
      "a refused start-up data request",
      "info",
      DataResponse.error<never>("No data", 404),
      ErrorState,
      "No data",
    ],
  ] as const)("%s publishes its error state", async (_, request, answer, kind, message) => {
    world = SplashWorld.create();
    // For the start-up rows the version check is left to succeed, since the second request is made
    // only after it.
    if (request === "version") world.versionAnswers.push(answer);
    else world.infoAnswers.push(answer);
    const cubit = new SplashCubit();
    await cubit.initializeCubit();
    await settle();
    // Compares the exact class, because instanceof would also accept a subclass of the expected
    // state.
    expect(cubit.state.constructor).toBe(kind);
    // The cast only gives the type checker a message field; several rows expect a different class.
    expect((cubit.state as ErrorState<SplashData>).message).toBe(message);
    // The order of the two requests is part of the rule: a failed version check means the start-up
    // data is not asked for.
    expect(world.infoCalls).toBe(request === "version" ? 0 : 1);
  });

  it("publishes nothing more for a forced logout of the start-up data", async () => {
    world = SplashWorld.create();
    world.infoAnswers.push(DataResponse.mandatoryLogoutError("expired"));
    const cubit = new SplashCubit();
    await cubit.initializeCubit();
    await settle();
    // Unlike a forced logout answered to the version check, this one brings no error state, so the
    // page has no dialog to open.
    expect(cubit.state).toBeInstanceOf(InitialState);
  });

  it("reads an unreadable build number as an unexpected failure", async () => {
    world = SplashWorld.create();
    // The build number is needed for the version request, so the failure comes before anything is
    // sent.
    vi.spyOn(VersionUtils, "getCurrentBuildNumber").mockRejectedValue(new Error("not a number"));
    const cubit = new SplashCubit();
    await cubit.initializeCubit();
    expect(cubit.state).toBeInstanceOf(UnexpectedErrorState);
    expect(world.versionCalls).toEqual([]);
  });

  it("retries the whole check from the dialog's action, then decides", async () => {
    world = SplashWorld.create({ step: OnboardingStep.register });
    world.versionAnswers.push(DataResponse.connectionError(408));
    const dialogs = spyOnDialogs();
    const cubit = new SplashCubit();
    const states: LoadableState<SplashData>[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.initializeCubit();
    expect(cubit.state).toBeInstanceOf(ConnectionErrorState);

    // Not awaited, because the test itself has to press the dialog's action next.
    void cubit.showCustomConnectionErrorDialog(world.splashContext());
    const [options] = dialogOptions(dialogs);
    const dialog = fakeDialog();
    // The first action of an error dialog is the retry; it closes the dialog and starts the check
    // over.
    options?.actions?.[0]?.onPressed?.(dialog);
    await settle();

    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(world.versionCalls).toEqual([40, 40]);
    // Counts back from the final success: if that is at index 3, the slice starts at 1 and holds
    // the last three states. The retry first resets the link flag to true, then finds no link and
    // turns it off, then succeeds.
    const afterRetry = states.slice(states.indexOf(cubit.state) - 2);
    expect(afterRetry.map((state) => state.constructor)).toEqual([InitialState, InitialState, SuccessState]);
    expect(afterRetry[0]?.data.fromDeepLink).toBe(true);
    expect(afterRetry[1]?.data.fromDeepLink).toBe(false);
    await cubit.navigateOnSuccess(world.splashContext());
    expect(world.pageNames).toEqual(["OnboardingRoute"]);
  });

  it("shows a failed user fetch as an error whose retry runs the version check again", async () => {
    const started = await start({ step: OnboardingStep.onBoardingCompleted, session: true });
    // Queued after the check, for the user request that the decision makes on its way to the
    // dashboard.
    world.userAnswers.push(DataResponse.connectionError(408));
    await decide(started);
    expect(started.cubit.state).toBeInstanceOf(ConnectionErrorState);
    // The version answer stays in the data although a later step failed.
    expect(started.cubit.state.data.checkVersionEntity).toBeDefined();
    expect(world.pageNames).toEqual(["SplashRoute"]);

    void started.cubit.showCustomConnectionErrorDialog(world.splashContext());
    dialogOptions(started.dialogs).at(-1)?.actions?.[0]?.onPressed?.(fakeDialog());
    await settle();
    await started.cubit.navigateOnSuccess(world.splashContext());
    // The retry repeats the check from the version request on instead of only fetching the user
    // again.
    expect(world.versionCalls).toEqual([40, 40]);
    expect(world.pageNames).toEqual(["DashboardRoute"]);
  });

  it("does not try a refused link again after a retry", async () => {
    const started = await start({
      step: OnboardingStep.onBoardingCompleted,
      session: true,
      deepLink: "/deeplink/nothing/here",
    });
    // Needed to get a retry at all: the link is refused first, and then the step leads to the user
    // fetch, which fails.
    world.userAnswers.push(DataResponse.unexpectedError(undefined, 500));
    // Watched only from here, so the count covers the decisions and nothing that came before them.
    const match = vi.spyOn(world.router, "match");
    await decide(started);
    expect(started.cubit.state).toBeInstanceOf(UnexpectedErrorState);
    expect(match).toHaveBeenCalledTimes(1);

    void started.cubit.showCustomUnexpectedErrorDialog(world.splashContext());
    dialogOptions(started.dialogs).at(-1)?.actions?.[0]?.onPressed?.(fakeDialog());
    await settle();
    // The start still carries the link, yet the retry must remember that it was refused and not
    // set the flag back for good.
    expect(started.cubit.state.data.fromDeepLink).toBe(false);
    await started.cubit.navigateOnSuccess(world.splashContext());
    // Still one match after the second decision, so the router was not asked about the link again.
    expect(match).toHaveBeenCalledTimes(1);
    expect(world.pageNames).toEqual(["DashboardRoute"]);
  });

  it("closes the app from the close button of its error dialogs", async () => {
    world = SplashWorld.create();
    const dialogs = spyOnDialogs();
    const cubit = new SplashCubit();
    // No check has run: the dialog needs only a context and a message.
    void cubit.showCustomErrorDialog(world.splashContext(), "Bad build");
    const [options] = dialogOptions(dialogs);
    expect(options?.contentMessage).toBe("Bad build");
    options?.closeAction?.(fakeDialog());
    await settle();
    // The fake control cannot close anything itself, so the request must come from the close
    // action.
    expect(world.device.appWindow.closeRequests).toBe(1);
  });
});
