/*
 * Drives the business detail cubit and its data record without drawing the page. The real
 * GetBusinessById use case is registered over a fake repository whose single method is a mock, so
 * each test can control the answer and count the requests. Tests build a cubit, await
 * initializeCubit and read its state; those concerned with the sequence subscribe through record
 * first.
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
import { BusinessDetailCubit } from "./business_detail_cubit";
import { BusinessDetailData } from "./business_detail_data";

/**
 * One shared instance: the tests compare with toBe, so they prove that this very object reaches
 * the state and not a copy of it.
 */
const bakery = new BusinessEntity({ id: 5, name: "Panadería La Espiga" });
/**
 * Replaced before each test, so recorded calls and one-time answers never carry over.
 */
let getBusinessById: ReturnType<typeof vi.fn<IBusinessRepository["getBusinessById"]>>;

// The Spanish locale matters because one test compares the error message word for word. The use
// case is registered before a test builds its cubit, so a load finds it in the locator.
beforeEach(() => {
  HostedPlatform.useLocal();
  renderWithRoot({ locale: "es" });
  getBusinessById = vi.fn<IBusinessRepository["getBusinessById"]>(() =>
    Promise.resolve(DataResponse.success({ data: bakery })),
  );
  // The cast hides that getBusinessById is the sole method present; a cubit that called another
  // repository method would fail here.
  const repository = { getBusinessById } as unknown as IBusinessRepository;
  serviceLocator.registerFactory(GetBusinessById, () => new GetBusinessById(repository));
});

afterEach(() => {
  serviceLocator.reset();
  ContextService.resetForTests();
});

/**
 * Collects the states published after the call. The current state is not replayed, as the retry
 * test shows: its list begins with InitialState and not with the error already reached.
 */
function record(cubit: BusinessDetailCubit): LoadableState<BusinessDetailData>[] {
  const states: LoadableState<BusinessDetailData>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe("BusinessDetailData", () => {
  it("compares the business by identity and writes it in its text form", () => {
    const data = new BusinessDetailData({ businessEntity: bakery });
    expect(data.equals(new BusinessDetailData({ businessEntity: bakery }))).toBe(true);
    // The copy has the same id and name as the bakery, so an unequal result can only come from
    // comparing the object itself.
    expect(data.equals(new BusinessDetailData({ businessEntity: new BusinessEntity(bakery) }))).toBe(false);
    expect(new BusinessDetailData().toString()).toBe("BusinessDetailData(businessEntity: null)");
  });
});

describe("BusinessDetailCubit", () => {
  it("shows a business handed over at once, asking nothing", async () => {
    // The id 9 deliberately differs from the bakery's 5: the object handed over must win, and the
    // id must not trigger a request.
    const cubit = new BusinessDetailCubit({ businessId: 9, business: bakery });
    // Construction alone already leaves the cubit initializing; success comes only after
    // initializeCubit has run.
    expect(cubit.state).toBeInstanceOf(InitializingState);
    await cubit.initializeCubit();
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect(cubit.state.data.businessEntity).toBe(bakery);
    expect(getBusinessById).not.toHaveBeenCalled();
  });

  it("loads a business by its id", async () => {
    const cubit = new BusinessDetailCubit({ businessId: 5 });
    const states = record(cubit);
    await cubit.initializeCubit();
    // Comparing the whole call list checks both the argument and that there was exactly one
    // request.
    expect(getBusinessById.mock.calls).toEqual([[5]]);
    expect(states.at(-1)).toBeInstanceOf(SuccessState);
    expect(cubit.state.data.businessEntity).toBe(bakery);
  });

  it("without an id asks nothing and fails with the unexpected-problem text", async () => {
    const cubit = new BusinessDetailCubit({});
    await cubit.initializeCubit();
    expect(getBusinessById).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(InitialErrorState);
    expect((cubit.state as InitialErrorState<BusinessDetailData>).message).toBe(
      "Lo sentimos, ha ocurrido un problema inesperado",
    );
  });

  it.each([
    ["an answer without a business", DataResponse.success<BusinessEntity>()],
    ["a failed request", DataResponse.error<BusinessEntity>("No existe el negocio", 404)],
  ])("after %s shows the error, and a retry loads again", async (_, failure) => {
    // Only the first request gets the failing answer. The second falls back to the mock's default
    // and returns the bakery, which is what lets the retry succeed.
    getBusinessById.mockResolvedValueOnce(failure);
    const cubit = new BusinessDetailCubit({ businessId: 5 });
    await cubit.initializeCubit();
    expect(cubit.state).toBeInstanceOf(InitialErrorState);
    // Recording starts after the first failure, so the list holds the states of the retry alone.
    const states = record(cubit);
    await cubit.resetCubit(cubit.state.data);
    expect(states.map((state) => state.constructor)).toEqual([InitialState, InitializingState, SuccessState]);
    expect(getBusinessById.mock.calls).toEqual([[5], [5]]);
    expect(cubit.state.data.businessEntity).toBe(bakery);
  });
});
