/*
 * Checks how an OfferCubit loads, sorts and retries the start-up data of one business. A real
 * application service and a real use case run over a faked repository, whose replies come from a
 * queue that a test fills before it triggers a load. Tests record the published states to compare
 * their order, and wait for the cubit to settle before they read its outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { DataResponse } from "../../domain/entities/data_response";
import type { IAppRepository } from "../../domain/repositories/i_app_repository";
import { GetAppInitialInfo } from "../../domain/use_cases/get_app_initial_info";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { ApplicationService } from "../../services/application_service";
import {
  InitialErrorState,
  InitializingState,
  InitialState,
  SuccessState,
  type LoadableState,
} from "./loadable_state";
import { OfferCubit } from "./offer_cubit";
import type { OfferData } from "./offer_data";

/**
 * The categories arrive in reverse order and with a prefix before "**", so the expected result,
 * Calzado then Ropa, shows both the reordering and the removal of the prefix.
 */
const unsorted = () =>
  AppInitialInfoEntity.fromJson({
    productCategories: [{ name: "b**Ropa" }, { name: "a**Calzado" }],
    serviceCategories: [],
  });

let answers: DataResponse<AppInitialInfoEntity>[];
let getInitialInfo: ReturnType<typeof vi.fn<IAppRepository["getInitialInfo"]>>;
let application: ApplicationService;

beforeEach(() => {
  HostedPlatform.useLocal();
  answers = [];
  // An empty queue answers with a 500 response, so a load that no test scripted ends as a failure
  // instead of throwing or hanging.
  getInitialInfo = vi.fn<IAppRepository["getInitialInfo"]>(() =>
    Promise.resolve(answers.shift() ?? DataResponse.unexpectedError(undefined, 500)),
  );
  // The object has this one method, hence the cast through unknown; a call to another repository
  // method would throw.
  const repository = { getInitialInfo } as unknown as IAppRepository;
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerFactory(GetAppInitialInfo, () => new GetAppInitialInfo(repository));
  // The cubit looks the service up here, so it must be the very instance the tests hold: the spy
  // on the sort and the identity check of the app's data both depend on it.
  serviceLocator.registerSingleton(ApplicationService, application);
});

afterEach(() => {
  serviceLocator.reset();
});

/**
 * The list starts empty and takes what is published after the call; the state current at that
 * moment is not in it, so subscribe before the step under test.
 */
function record(cubit: OfferCubit): LoadableState<OfferData>[] {
  const states: LoadableState<OfferData>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** Until the published state is no longer a loading one (the sort runs after the answer). */
async function settled(cubit: OfferCubit): Promise<void> {
  await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(InitializingState));
}

describe("OfferCubit", () => {
  it("starts in the initial state with no start-up data", () => {
    const cubit = new OfferCubit(4);
    expect(cubit.state).toBeInstanceOf(InitialState);
    expect(cubit.state.data.initialInfo).toBeUndefined();
    expect(cubit.state.data.toString()).toBe("OfferData(initialInfo: null)");
  });

  it("without a business succeeds at once and sends no request", async () => {
    const cubit = new OfferCubit();
    const states = record(cubit);

    await cubit.initializeCubit();

    // No initializing state may appear here, since a view would flash its loading indicator for
    // nothing.
    expect(states.map((state) => state.constructor)).toEqual([SuccessState]);
    expect(cubit.state.data.initialInfo).toBeUndefined();
    expect(getInitialInfo).not.toHaveBeenCalled();
  });

  it("loads the business's start-up data and keeps a sorted copy, leaving the answer as it was", async () => {
    const answer = unsorted();
    answers.push(DataResponse.success({ data: answer }));
    // Taken before the load so that the identity check at the end can tell whether the load
    // replaced the app's own data.
    const appData = application.initialInfo;
    const cubit = new OfferCubit(4);
    const states = record(cubit);

    await cubit.initializeCubit();
    await settled(cubit);

    expect(getInitialInfo).toHaveBeenCalledWith(4);
    expect(states.map((state) => state.constructor)).toEqual([InitializingState, SuccessState]);
    const shown = cubit.state.data.initialInfo;
    expect(shown?.productCategories.map((category) => category.name)).toEqual(["Calzado", "Ropa"]);
    expect(shown).not.toBe(answer);
    // The answer still has its prefixes and its order, which proves that the sort worked on a
    // copy.
    expect(answer.productCategories.map((category) => category.name)).toEqual(["b**Ropa", "a**Calzado"]);
    expect(application.initialInfo).toBe(appData);
  });

  it("shows the retry view when the load fails, and loads again on retry", async () => {
    answers.push(DataResponse.error("Sin datos", 404));
    const cubit = new OfferCubit(4);

    await cubit.initializeCubit();
    await settled(cubit);
    expect(cubit.state).toBeInstanceOf(InitialErrorState);
    expect((cubit.state as InitialErrorState<OfferData>).message).toBe("Sin datos");

    answers.push(DataResponse.success({ data: unsorted() }));
    // Recording starts after the failed load, so the list holds the retry alone: the reset
    // publishes the initial state and then runs the load again.
    const states = record(cubit);
    await cubit.resetCubit(cubit.state.data);
    await settled(cubit);

    expect(states.map((state) => state.constructor)).toEqual([InitialState, InitializingState, SuccessState]);
    expect(cubit.state.data.initialInfo?.productCategories).toHaveLength(2);
  });

  it("ends in the retry view when the sort fails, rather than loading for ever", async () => {
    answers.push(DataResponse.success({ data: unsorted() }));
    // The request succeeds and the rejection comes from inside the success handler, after the
    // initializing state was published. Unless that rejection became an error state, the wait
    // below would time out.
    vi.spyOn(application, "sortInitialInfoAsync").mockRejectedValueOnce(new Error("worker gone"));
    const cubit = new OfferCubit(4);

    await cubit.initializeCubit();
    await settled(cubit);

    expect(cubit.state).toBeInstanceOf(InitialErrorState);
  });
});
