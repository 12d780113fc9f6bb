import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerCoreRouterService } from "../../../../../test_support/core_router_service";
import { detailRouteEntries } from "../../../../../test_support/detail_routes";
import { useBaseUrl } from "../../../../../test_support/environment";
import { renderWithRoot } from "../../../../../test_support/render_with_root";
import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import type { IBusinessRepository } from "../../../../common/domain/repositories/i_business_repository";
import { GetBusinessById } from "../../../../common/domain/use_cases/get_business_by_id";
import { OfferCubit } from "../../../../common/presentation/state_management/offer_cubit";
import { business } from "../../../../common/presentation/widget_models/widget_model_fixtures";
import type { OfferWidgetProps } from "../../../../common/presentation/widgets/offer_widget";
import type { BusinessDetailRouteArgs } from "../../../../common/routes/business_detail_route";
import { BusinessOfferRoute } from "../../../../common/routes/business_offer_route";
import { DeviceServices } from "../../../../common/utils/device_services";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { useCubit } from "../../../../platform/state/use_cubit";
import { registerBusinessOfferScreens } from "../../register_business_offer_screens";

// The offers view has its own tests; here it tells what the page asked of it.
vi.mock("../../../../common/presentation/widgets/offer_widget", () => ({
  // Prints its inputs as one line, such as "12 restaurant true true": the id held by the
  // OfferCubit, the business type's name and the two availability flags. Reading the cubit with
  // useCubit also proves that the page provides one above this widget.
  OfferWidget: (props: OfferWidgetProps) => {
    const offer = useCubit(OfferCubit);
    return (
      <p data-testid="offers">
        {`${offer.businessId} ${props.businessType.name} ${props.onlyAvailableProducts} ${props.onlyAvailableServices}`}
      </p>
    );
  },
}));

// Leaving as the app leaves: a page alone on its stack runs the fallback, any other closes.
vi.mock("../../../../common/presentation/widgets/use_linkable", () => ({
  // The fallback runs only when the page is alone on the stack and a fallback was given; with a
  // page beneath, it is ignored and the top page is popped. The depth is read when leaving, not
  // when rendering.
  useLinkable: () => {
    const context = useViewContext();
    return async (fallback?: () => void | Promise<void>) => {
      if (context.router.depth === 1 && fallback !== undefined) await fallback();
      else context.router.pop();
    };
  },
}));

/**
 * Undoes the screen registration made for the current test.
 */
let unregister: () => void;
let getBusinessById: ReturnType<typeof vi.fn<IBusinessRepository["getBusinessById"]>>;
/**
 * Type 2 is what the page must recognise as a restaurant. The same object is returned by the
 * default answer, so it can be compared after loading too.
 */
const trattoria = business({ id: 12, name: "Trattoria Roma", type: 2 });

// The base URL is awaited before the services that follow are registered, and the page is
// registered last, so everything is in place before a test renders a route.
beforeEach(async () => {
  DeviceServices.useMemory();
  HostedPlatform.useLocal();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
  getBusinessById = vi.fn<IBusinessRepository["getBusinessById"]>(() =>
    Promise.resolve(DataResponse.success({ data: trattoria })),
  );
  const repository = { getBusinessById } as unknown as IBusinessRepository;
  serviceLocator.registerFactory(GetBusinessById, () => new GetBusinessById(repository));
  unregister = registerBusinessOfferScreens();
});

// The page's registration is taken back first, then the device services and the locator are reset,
// so the next test starts without this one's mock.
afterEach(() => {
  unregister();
  DeviceServices.reset();
  serviceLocator.reset();
});

/**
 * Waits for the level 1 heading, which appears only once the loaded view is drawn; the tests use
 * it as the sign that loading is over.
 */
const title = () => screen.findByRole("heading", { level: 1, name: "Trattoria Roma" });

describe("the business offers page", () => {
  it.each([
    ["a restaurant that lists only what is available", trattoria, "12 restaurant true true"],
    [
      "a business that lists everything",
      business({ id: 3, name: "Trattoria Roma", type: 1, showUnavailableOffers: true }),
      "3 general false false",
    ],
  ])("shows the offers of %s as handed over, asking nothing", async (_, shown, offers) => {
    // The business page is pushed above the starting page, so the depth is more than 1 and going
    // back pops to "/home" without running the fallback. The second case sets
    // showUnavailableOffers, which turns both availability flags false.
    const root = renderWithRoot({ routes: detailRouteEntries() });
    act(() => void root.router.push(new BusinessOfferRoute({ business: shown })));
    await title();
    expect(screen.getByTestId("offers").textContent).toBe(offers);
    expect(getBusinessById).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Atrás" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/home"));
  });

  it("opened alone by its address loads the business; back puts its detail page in place of the stack", async () => {
    // The placeholder satisfies the type until the promise below is created. A promise's executor
    // runs at once, so answer already holds the real resolve before anything is rendered.
    let answer: (response: DataResponse<BusinessEntity>) => void = () => undefined;
    getBusinessById.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const root = renderWithRoot({ routes: detailRouteEntries() });
    // Replacing rather than pushing leaves this page alone on the stack, the condition for the
    // fallback to run.
    act(() => void root.router.replacePath("/business/offer/12"));
    // The request is still pending here, which keeps the loading text on screen long enough to be
    // checked; answering comes only afterwards.
    expect(await screen.findByText("Cargando información...")).toBeInTheDocument();
    answer(DataResponse.success({ data: trattoria }));
    await title();
    expect(getBusinessById.mock.calls).toEqual([[12]]);
    fireEvent.click(screen.getByRole("button", { name: "Atrás" }));
    await waitFor(() => expect(root.router.currentPath).toBe("/business/detail/12"));
    // A depth of 1 shows that the detail page replaced the stack; had it been pushed, the offers
    // page would still lie beneath it.
    expect(root.router.depth).toBe(1);
    // The loaded object travels along with the id, so the detail page can show it without a
    // request of its own.
    const args = root.router.topPage?.route?.args as BusinessDetailRouteArgs;
    expect([args.businessEntity, args.businessId]).toEqual([trattoria, 12]);
  });

  it("with an address whose id is not a number asks nothing and shows the error view", async () => {
    const root = renderWithRoot({ routes: detailRouteEntries() });
    // "abc" yields no usable id, so the cubit fails without reaching the repository and the page
    // shows the message of its error state.
    act(() => void root.router.pushPath("/business/offer/abc"));
    expect(await screen.findByText("Lo sentimos, ha ocurrido un problema inesperado")).toBeInTheDocument();
    expect(getBusinessById).not.toHaveBeenCalled();
  });
});
