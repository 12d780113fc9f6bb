/*
 * Tests the onboarding page through a real router and real services over in-memory storage. The
 * first tests fix what each step shows; the later ones follow the arrow button, whose effect
 * depends on the continuation carried by the route. A page reached by its path has no
 * continuation, so those tests first replace it with a route that does.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Foundation } from "../../../../../test_support/render_with_foundation";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import { RootContextBinder } from "../../../../common/presentation/widgets/root_context_binder";
import { OnboardingRoute } from "../../../../common/routes/onboarding_route";
import { UndefinedRoute } from "../../../../common/routes/undefined_route";
import { ApplicationService } from "../../../../common/services/application_service";
import { ContextService } from "../../../../common/services/context_service";
import { RouteUtils } from "../../../../common/utils/route_utils";
import { RouterRoot } from "../../../../platform/navigation/react/router_root";
import { RouteEntry } from "../../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../platform/storage/memory_secure_storage";
import { registerOnboardingScreens } from "../../register_onboarding_screens";

/**
 * Undo functions of the screen registrations made by the running test.
 */
const unregister: (() => void)[] = [];

afterEach(() => {
  // Taking everything out with `splice(0)` empties the list in the same move, so a later test does
  // not undo an old registration twice.
  unregister.splice(0).forEach((take) => take());
  serviceLocator.reset();
});

/** The onboarding page reached by its path, on a device whose kept step is `step`. */
function showOnboarding(step: OnboardingStep) {
  unregister.push(registerOnboardingScreens());
  const app = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  // The step is set and the service registered before the render, so the first frame already shows
  // the wanted step.
  app.onboardingStep = step;
  serviceLocator.registerSingleton(ApplicationService, app);
  // Has to come before the render, which hands the service's navigator key to the binder.
  ContextService.resetForTests();
  // The second route gives the add-business continuation a page to land on.
  const router = new StackRouter({
    routes: [
      new RouteEntry({ path: "/onboarding", page: OnboardingRoute.page, initial: true }),
      new RouteEntry({ path: "/undefined", page: UndefinedRoute.page }),
    ],
  });
  render(
    <Foundation>
      <RootContextBinder router={router} navigatorKey={ContextService.navigatorKey} />
      <RouterRoot router={router} />
    </Foundation>,
  );
  // Returned so that tests can replace the route and read the page stack.
  return router;
}

/**
 * A function, so that the button is looked up afresh after each change of page.
 */
const arrow = () => screen.getByRole("button", { name: "Continuar" });
/**
 * File names of the asset images now in the document, without their folders. Reading the DOM
 * directly also finds images that have no accessible role.
 */
const pictures = () =>
  [...document.querySelectorAll("img[data-asset]")].map((image) =>
    image.getAttribute("data-asset")?.split("/").pop(),
  );
/** The whole step message, its plain and stressed parts together. */
const message = (start: RegExp) => screen.getByText(start).parentElement;

describe("OnboardingScreen", () => {
  it("shows the register step: its number, pictures and message, with the dot active", () => {
    showOnboarding(OnboardingStep.register);
    expect(screen.getByText("Paso 1")).toBeInTheDocument();
    expect(message(/Regístrate en la app de una forma/)).toHaveTextContent(
      "Regístrate en la app de una forma muy sencilla",
    );
    // Requires these three to be present in any order and allows other pictures, such as the
    // background.
    expect(pictures()).toEqual(
      expect.arrayContaining(["first_profile.png", "second_profile.png", "third_profile.png"]),
    );
    expect(screen.getByTestId("onboarding-dot")).toHaveAttribute("data-active", "true");
  });

  it("shows the add-business step with the dot inactive", () => {
    showOnboarding(OnboardingStep.addBusiness);
    expect(screen.getByText("Paso 2")).toBeInTheDocument();
    expect(message(/^Agrega$/)).toHaveTextContent("Agrega tu negocio, nos encargamos del resto");
    expect(pictures()).toContain("business.png");
    expect(pictures()).not.toContain("first_profile.png");
    expect(screen.getByTestId("onboarding-dot")).toHaveAttribute("data-active", "false");
  });

  // The first and last steps have a number but no content of their own, so both go through the
  // same checks.
  it.each([
    [OnboardingStep.welcome, "Paso 0"],
    [OnboardingStep.onBoardingCompleted, "Paso 3"],
  ])("shows %s without picture or message; its arrow does nothing without a continuation", (step, label) => {
    const router = showOnboarding(step);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText(/Regístrate|Agrega/)).toBeNull();
    // An exact match: only the background is left when a step has no picture.
    expect(pictures()).toEqual(["circles.svg"]);
    fireEvent.click(arrow());
    // The stack is unchanged, so the click neither navigated nor removed the page.
    expect(router.pages.map((page) => page.name)).toEqual(["OnboardingRoute"]);
  });

  it("hands its view to the opener's continuation", async () => {
    const router = showOnboarding(OnboardingStep.register);
    const continueFunction = vi.fn(() => Promise.resolve());
    // The replacement changes what is rendered, so it runs inside `act`; `void` drops the promise
    // that the callback must not return.
    act(() => void router.replace(new OnboardingRoute({ continueFunction })));
    fireEvent.click(arrow());
    // Lets work queued by the click finish inside `act` before anything is checked.
    await act(() => Promise.resolve());
    expect(continueFunction).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list proves that the view context is the only argument, and
    // that it belongs to this router.
    expect(continueFunction.mock.calls[0]).toEqual([expect.objectContaining({ router })]);
  });

  it("leads the add-business step to the placeholder page, which takes its place", async () => {
    const router = showOnboarding(OnboardingStep.addBusiness);
    // Uses the app's real continuation in place of a mock, so the navigation itself is under test.
    act(() => void router.replace(new OnboardingRoute({ continueFunction: RouteUtils.goToAddBusiness })));
    fireEvent.click(arrow());
    await act(() => Promise.resolve());
    // A single entry shows that the onboarding page was replaced; had the new page been pushed on
    // top, both names would be listed.
    expect(router.pages.map((page) => page.name)).toEqual(["UndefinedRoute"]);
  });
});
