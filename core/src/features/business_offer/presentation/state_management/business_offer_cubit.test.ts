/*
 * Checks how the offers page's state holder comes by its business: from the one handed over, by a
 * load with the id, or not at all when neither is given. Each test builds its own cubit over a
 * repository whose single method is a mock, so the recorded calls show whether anything was asked.
 * The set-up registers the use case before a cubit starts, and the tear-down clears the locator
 * and the context for the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithRoot } from "../../../../../test_support/render_with_root";
import { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import type { IBusinessRepository } from "../../../../common/domain/repositories/i_business_repository";
import { GetBusinessById } from "../../../../common/domain/use_cases/get_business_by_id";
import {
  InitialErrorState,
  InitialState,
  InitializingState,
  SuccessState,
  type LoadableState,
} from "../../../../common/presentation/state_management/loadable_state";
import { ContextService } from "../../../../common/services/context_service";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { BusinessOfferCubit, noBusinessId } from "./business_offer_cubit";
import { BusinessOfferData } from "./business_offer_data";

const trattoria = new BusinessEntity({ id: 12, name: "Trattoria Roma", type: 2 });
let getBusinessById: ReturnType<typeof vi.fn<IBusinessRepository["getBusinessById"]>>;

beforeEach(() => {
  HostedPlatform.useLocal();
  renderWithRoot({ locale: "es" });
  // Made anew for each test, so recorded calls and one-time answers do not carry over; unless a
  // test says otherwise, a load succeeds with `trattoria`.
  getBusinessById = vi.fn<IBusinessRepository["getBusinessById"]>(() =>
    Promise.resolve(DataResponse.success({ data: trattoria })),
  );
  // A partial repository cast to the full type: only `getBusinessById` exists, so code that called
  // another method would fail here.
  const repository = { getBusinessById } as unknown as IBusinessRepository;
  serviceLocator.registerFactory(GetBusinessById, () => new GetBusinessById(repository));
});

afterEach(() => {
  serviceLocator.reset();
  ContextService.resetForTests();
});

describe("BusinessOfferData", () => {
  it("writes its business in its text form", () => {
    expect(new BusinessOfferData().toString()).toBe("BusinessOfferData(businessEntity: null)");
    expect(new BusinessOfferData({ businessEntity: trattoria }).equals(new BusinessOfferData())).toBe(false);
  });
});

describe("BusinessOfferCubit", () => {
  it("shows a business handed over at once, asking nothing", async () => {
    const cubit = new BusinessOfferCubit({ businessId: noBusinessId, business: trattoria });
    await cubit.initializeCubit();
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect(cubit.state.data.businessEntity).toBe(trattoria);
    expect(getBusinessById).not.toHaveBeenCalled();
  });

  it("without an id asks nothing and fails with the unexpected-problem text", async () => {
    const cubit = new BusinessOfferCubit({ businessId: noBusinessId });
    await cubit.initializeCubit();
    expect(getBusinessById).not.toHaveBeenCalled();
    expect((cubit.state as InitialErrorState<BusinessOfferData>).message).toBe(
      "Lo sentimos, ha ocurrido un problema inesperado",
    );
  });

  it("loads by its id; after a connection failure a retry loads again", async () => {
    // Replaces the first answer only; the retry falls back to the default success.
    getBusinessById.mockResolvedValueOnce(DataResponse.connectionError(0));
    const cubit = new BusinessOfferCubit({ businessId: 12 });
    await cubit.initializeCubit();
    expect(cubit.state).toBeInstanceOf(InitialErrorState);
    const states: LoadableState<BusinessOfferData>[] = [];
    // Subscribed after the failed load, so the list holds the retry's states alone, without the
    // earlier error.
    cubit.subscribe((state) => states.push(state));
    await cubit.resetCubit(cubit.state.data);
    expect(states.map((state) => state.constructor)).toEqual([InitialState, InitializingState, SuccessState]);
    // Two calls, each with just the id 12: the retry asks again with the same id.
    expect(getBusinessById.mock.calls).toEqual([[12], [12]]);
    expect(cubit.state.data.businessEntity).toBe(trattoria);
  });
});
