/*
 * Opens the package dialog over a test root and checks the logos it picks, the analytics it logs
 * and what each button does. `packageOf` builds a package of a given size, `open` shows it with
 * the package route available, and the logo queries are kept within the dialog. Events are read
 * from the local hosted services, which are set up before each test. The content is wrapped in
 * `Redrawn`, which can force a redraw without closing the dialog.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithRoot, type RootHarness } from "../../../../../test_support/render_with_root";
import { BusinessAdEntity } from "../../../../common/domain/entities/business_ad_entity";
import { business } from "../../../../common/presentation/widget_models/widget_model_fixtures";
import {
  BusinessPackageRoute,
  BusinessPackageRouteArgs,
} from "../../../../common/routes/business_package_route";
import { WidgetUtils } from "../../../../common/utils/widget_utils";
import { HostedPlatform, type LocalHostedServices } from "../../../../platform/hosted/hosted_platform";
import { RouteEntry } from "../../../../platform/navigation/route/route_entry";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { PackageDialogContent } from "./package_dialog_content";

let hosted: LocalHostedServices;

beforeEach(() => {
  hosted = HostedPlatform.useLocal();
});

afterEach(() => {
  serviceLocator.reset();
  // Puts the real `Math.random` back after the test that replaces it.
  vi.restoreAllMocks();
});

const packageOf = (count: number) =>
  new BusinessAdEntity({
    id: 5,
    businesses: Array.from({ length: count }, (_, i) =>
      business({ id: i + 1, name: `Negocio ${i + 1}`, logo: `https://img.example/${i + 1}.png` }),
    ),
  });

/** The dialog's content beside a button that draws it again, as a change of window size would. */
function Redrawn({ businessPackage }: { readonly businessPackage: BusinessAdEntity }) {
  const [draws, setDraws] = useState(0);
  return (
    <>
      <button onClick={() => setDraws(draws + 1)}>{`redraw ${draws}`}</button>
      <PackageDialogContent businessPackage={businessPackage} />
    </>
  );
}

function open(businessPackage: BusinessAdEntity): RootHarness {
  const root = renderWithRoot({
    routes: [new RouteEntry({ path: "/busines-package", page: BusinessPackageRoute.page })],
  });
  // The dialog's promise is not awaited, as the dialog must stay open for the test to use it.
  act(() => {
    void WidgetUtils.showCustomAlertDialog(root.viewContext(), {
      content: <Redrawn businessPackage={businessPackage} />,
      showCloseAction: false,
    });
  });
  return root;
}

const dialog = () => screen.getByRole("dialog");
/**
 * Reads the names from the cells' `data-name`, in document order, so the order of the logos can be
 * compared without looking at the images.
 */
const shownLogos = () =>
  within(dialog())
    .getAllByTestId("package-logo")
    .map((cell) => cell.dataset.name);
const logged = () => hosted.analytics.events.map((event) => event.name);

describe("the package dialog", () => {
  it.each([
    [3, ["Negocio 1", "Negocio 2", "Negocio 3"]],
    [4, ["Negocio 1", "Negocio 2", "Negocio 3", "Negocio 4"]],
  ])("shows every logo of a package of %i, in its order", (count, names) => {
    open(packageOf(count));
    expect(shownLogos()).toEqual(names);
  });

  it("shows four of a larger package, the same four while it stays open", () => {
    // Each shuffle draws other numbers, so a pick made again would show other businesses.
    let draw = 0;
    // The sum grows by 0.37 and its remainder is returned: 0.37, 0.74, then 0.11 from 1.11, so the
    // numbers stay in [0, 1).
    vi.spyOn(Math, "random").mockImplementation(() => (draw += 0.37) % 1);
    open(packageOf(9));
    const shown = shownLogos();
    expect(shown).toHaveLength(4);
    expect(new Set(shown).size).toBe(4);
    for (let i = 0; i < 3; i += 1) {
      // The button's label carries the count, so finding `redraw 1` proves that the first click
      // did draw the content again.
      fireEvent.click(within(dialog()).getByRole("button", { name: `redraw ${i}` }));
      expect(shownLogos()).toEqual(shown);
    }
  });

  it("logs that it was shown once, and closes on 'Ver luego' with nothing else logged", async () => {
    open(packageOf(5));
    await waitFor(() => expect(logged()).toEqual(["business_package_shown"]));
    expect(hosted.analytics.events[0]?.parameters).toEqual({ current_app: "client" });
    fireEvent.click(within(dialog()).getByRole("button", { name: "Ver luego" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(logged()).toEqual(["business_package_shown"]);
  });

  it("'Consultar ahora' logs, closes, then opens the package page with every business in order", async () => {
    const businessPackage = packageOf(9);
    const root = open(businessPackage);
    fireEvent.click(within(dialog()).getByRole("button", { name: "Consultar ahora" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/busines-package"));
    // The shown event comes first because an effect logs it on mount, before the button can be
    // pressed.
    expect(logged()).toEqual(["business_package_shown", "business_package_detail"]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // All nine businesses go to the page, although the dialog showed only four.
    expect(root.router.topPage?.route?.args).toEqual(
      new BusinessPackageRouteArgs({ businessList: businessPackage.businesses ?? [] }),
    );
  });

  it("refuses the system back", () => {
    const root = open(packageOf(2));
    // Asks the router to go back as the system's back would; the request must end with the dialog
    // still open.
    act(() => void root.router.maybePop());
    expect(dialog()).toBeInTheDocument();
  });
});
