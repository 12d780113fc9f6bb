/*
 * Renders the splash page in a SplashWorld and checks what the user sees and where the router ends
 * up: the welcome sheet, the error dialogs, the update notice, and a check begun before the page
 * was drawn. Each test creates the world through show, queues version answers where it needs them,
 * renders, and lets pending work run out with settle before it asserts. Outcomes are read from the
 * screen and from the world's page names, recorded requests and in-memory storages, not from the
 * cubit.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CheckVersionResponseEntity } from "../../../../common/domain/entities/check_version_response_entity";
import { DataResponse, type ErrorResponse } from "../../../../common/domain/entities/data_response";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import type { OnboardingRouteArgs } from "../../../../common/routes/onboarding_route";
import { settle, SplashWorld, versionAnswer, type SplashWorldOptions } from "../../testing/splash_world";
import { startSplashCheckEarly } from "../state_management/early_splash_check";

let world: SplashWorld;

// The world is assigned by show, so each test has to call that first; this hook then disposes what
// it made.
afterEach(() => world.dispose());

function show(options: SplashWorldOptions = {}) {
  world = SplashWorld.create(options);
  return world;
}

/** A version answer that arrives when the test says so. */
function pendingVersionAnswer(): (answer?: CheckVersionResponseEntity) => Promise<void> {
  // The promise executor runs at once, so arrive is set before the returned function can be
  // called.
  let arrive!: (response: DataResponse<CheckVersionResponseEntity>) => void;
  world.versionAnswers.push(new Promise((resolve) => (arrive = resolve)));
  // The settle at the end gives the cubit and the page time to react, so callers can assert right
  // after awaiting the answer.
  return async (answer = versionAnswer()) => {
    arrive(DataResponse.success({ data: answer }));
    await settle();
  };
}

/**
 * A function rather than a value, so each use searches the current page; it gives null when the
 * button is absent.
 */
const startButton = () => screen.queryByRole("button", { name: "Iniciar" });

describe("SplashScreen welcome sheet", () => {
  it("shows the spinner until the check ends, then the start button, which stores the step and opens onboarding", async () => {
    show();
    // Queued before the render, because the page starts its check as soon as it shows.
    const answer = pendingVersionAnswer();
    world.render();
    await settle();
    const sheet = within(screen.getByRole("main")).getByRole("dialog", { name: "Bienvenido" });
    expect(within(sheet).getByRole("progressbar", { name: "Cargando..." })).toBeInTheDocument();
    expect(startButton()).toBeNull();

    await answer();
    expect(within(sheet).queryByRole("progressbar")).toBeNull();
    fireEvent.click(startButton()!);
    await settle();
    // Storage holds the step as text, "2" for register, while the application service holds the
    // enum value.
    expect(world.storage.values.get("onboardingStepKey")).toBe("2");
    expect(world.app.onboardingStep).toBe(OnboardingStep.register);
    expect(world.pageNames).toEqual(["OnboardingRoute"]);

    // Runs the action of the onboarding arrow by hand. The context has to report itself mounted,
    // because continueToRequestCode navigates only then.
    const args = world.router.topPage?.route?.args as OnboardingRouteArgs;
    await act(() => args.continueFunction!({ ...world.splashContext(), mounted: () => true }));
    expect(world.pageNames).toEqual(["RequestCodeRoute"]);
  });

  it("opens nothing when the step cannot be stored", async () => {
    show();
    // With the write refused, neither the step in memory nor the page may move on, and the button
    // stays for another try.
    vi.spyOn(world.storage, "write").mockRejectedValue(new Error("storage is locked"));
    world.render();
    await settle();
    fireEvent.click(startButton()!);
    await settle();
    expect(world.app.onboardingStep).toBe(OnboardingStep.welcome);
    expect(world.pageNames).toEqual(["SplashRoute"]);
    expect(startButton()).toBeInTheDocument();
  });

  it("never shows for a start with a link: the plain logo does", async () => {
    show({ deepLink: "/deeplink/business/detail/5" });
    const answer = pendingVersionAnswer();
    world.render();
    await settle();
    // The version answer is still pending here: fromDeepLink is true, so the logo is drawn
    // although the step is welcome.
    expect(screen.getByText("Desarrollado por")).toBeInTheDocument();
    expect(screen.queryByText("Bienvenido")).toBeNull();
    await answer();
    expect(world.pageNames).toEqual(["BusinessDetailRoute"]);
  });

  it("shows once a link that matches no route has been refused, instead of an empty screen", async () => {
    show({ deepLink: "/deeplink/no/such/page" });
    world.render();
    await settle();
    // The refusal turns fromDeepLink to false, which is what swaps the logo for the sheet; the
    // welcome step itself opens no page.
    expect(world.pageNames).toEqual(["SplashRoute"]);
    expect(screen.getByText("Bienvenido")).toBeInTheDocument();
    expect(startButton()).toBeInTheDocument();
  });
});

describe("SplashScreen error dialogs", () => {
  // Each row gives a label, the failed answer and the text expected. A refusal without a message
  // reaches the page as an empty string, which it replaces with the general text.
  it.each([
    [
      "a connection time-out",
      DataResponse.connectionError<never>(408),
      "Por favor, revise su conexión a internet",
    ],
    [
      "an unexpected failure",
      DataResponse.unexpectedError<never>(undefined, 500),
      "Lo sentimos, ha ocurrido un problema inesperado",
    ],
    [
      "a refusal with a message",
      DataResponse.error<never>("Versión no registrada", 400),
      "Versión no registrada",
    ],
    [
      "a refusal without one",
      DataResponse.error<never>(undefined, 400),
      "Lo sentimos, ha ocurrido un problema inesperado",
    ],
  ] as const)(
    "show %s with a retry that runs the check again",
    async (_, failure: ErrorResponse<never>, text) => {
      show({ step: OnboardingStep.register });
      // Only the first answer is a failure, so the request made by the retry succeeds.
      world.versionAnswers.push(failure);
      world.render();
      await settle();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByText("Información")).toBeInTheDocument();

      fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
      await settle();
      // Two requests for the installed build 40: the first check and its retry. The register step
      // then opens onboarding.
      expect(world.versionCalls).toEqual([40, 40]);
      expect(world.pageNames).toEqual(["OnboardingRoute"]);
    },
  );

  it("closes the app from the close button, and says so where the browser keeps the tab", async () => {
    show();
    world.versionAnswers.push(DataResponse.connectionError(408));
    world.render();
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    await settle();
    expect(world.device.appWindow.closeRequests).toBe(1);
    expect(
      screen.getByText("La aplicación se ha cerrado. Ya puede cerrar esta pestaña."),
    ).toBeInTheDocument();
    // The error dialog must be gone too, or its retry could restart the check behind the closing
    // screen.
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
  });
});

describe("SplashScreen update dialog", () => {
  const stores = [{ id: 2, name: "Google Play", url: "https://play.example/orvanta" }];

  it("leaves the sheet with its start button after an optional update is closed", async () => {
    show();
    // Build 41 is newer than the installed 40 and status 1 makes the update optional, so the
    // notice offers the checkbox.
    world.versionAnswers.push(
      DataResponse.success({ data: versionAnswer({ latest: 41, status: 1, stores }) }),
    );
    world.render();
    await settle();
    // The update notice's code loads when it is first shown.
    expect(await screen.findByText("Nueva versión encontrada")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("checkbox", { name: "No volver a mostrar" }));
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    await settle();
    // The ticked box stores the declined build, so 41 is not offered again.
    expect(world.configStorage.values.get("refusedBuildNumberKey")).toBe("41");
    // Polled, since the dialog may still be leaving the page when settle returns.
    await waitFor(() => expect(screen.queryByText("Nueva versión encontrada")).toBeNull());
    expect(startButton()).toBeInTheDocument();
  });

  it("cannot be passed when mandatory: closing leaves the update notice with its stores", async () => {
    show({ step: OnboardingStep.onBoardingCompleted });
    // Status 2 makes the same build mandatory: there is no checkbox, and the completed step does
    // not get past the splash.
    world.versionAnswers.push(
      DataResponse.success({ data: versionAnswer({ latest: 41, status: 2, stores }) }),
    );
    world.render();
    await settle();
    expect(await screen.findByText("Actualización obligatoria")).toBeInTheDocument();
    expect(screen.queryByRole("checkbox")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    await settle();

    expect(world.device.appWindow.closeRequests).toBe(1);
    expect(
      await screen.findByText("La aplicación se ha cerrado. Ya puede cerrar esta pestaña."),
    ).toBeInTheDocument();
    // The dialog goes; the notice stays on the closing screen.
    await waitFor(() => expect(screen.getAllByText("Actualización obligatoria")).toHaveLength(1));
    // The stores must still work after the app counts as closed, as they are the one way forward.
    fireEvent.click(screen.getByRole("button", { name: "Google Play" }));
    await settle();
    expect(world.device.urlLauncher.launched).toEqual(["https://play.example/orvanta"]);
    expect(world.pageNames).toEqual(["SplashRoute"]);
  });
});

describe("SplashScreen over a check started before it was drawn", () => {
  it.each([
    ["has ended", false],
    ["is still running", true],
  ])("takes that check when it %s: one request, one decision", async (_, stillRunning) => {
    show({ step: OnboardingStep.register });
    // For a check that has ended nothing is held back, and the optional call further down does
    // nothing.
    const answer = stillRunning ? pendingVersionAnswer() : undefined;
    // Has to follow show, because the check uses the services of the world just created.
    startSplashCheckEarly();
    await settle();
    world.render();
    await settle();
    await answer?.();
    // The page takes the early holder without starting it again, so there is one version request
    // and one start-up data request.
    expect(world.versionCalls).toEqual([40]);
    expect(world.infoCalls).toBe(1);
    expect(world.pageNames).toEqual(["OnboardingRoute"]);
  });

  it("shows the dialog of a check that failed before, once, and its retry goes on", async () => {
    show({ step: OnboardingStep.register });
    world.versionAnswers.push(DataResponse.error<never>("Versión no registrada", 400));
    startSplashCheckEarly();
    await settle();
    world.render();
    await settle();
    // The failure was published before the page could listen. It must be taken up after the first
    // render, and exactly once: a second dialog would make this length 2.
    expect(screen.getAllByText("Versión no registrada")).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    await settle();
    expect(screen.queryByText("Versión no registrada")).toBeNull();
    expect(world.versionCalls).toEqual([40, 40]);
    expect(world.pageNames).toEqual(["OnboardingRoute"]);
  });
});
