/*
 * Checks the side drawer's state holder and its data record against an ApplicationService backed
 * by memory and a mocked deleteUser. A new service goes into the shared serviceLocator before each
 * test, and DrawerMenuCubit looks it up only when a method runs, so a test can still set the
 * start-up data or the session before that call. Emitted states are then compared by value or by
 * class, in the order they came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppGeneralInfoEntity } from "../../domain/entities/app_general_info_entity";
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { BusinessEntity } from "../../domain/entities/business_entity";
import { DataResponse } from "../../domain/entities/data_response";
import { SessionEntity } from "../../domain/entities/session_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import type { IAuthRepository } from "../../domain/repositories/i_auth_repository";
import { DeleteUser } from "../../domain/use_cases/delete_user";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { ApplicationService } from "../../services/application_service";
import { VersionUtils } from "../../utils/version_utils";
import { DrawerMenuCubit } from "./drawer_menu_cubit";
import { DrawerMenuData } from "./drawer_menu_data";
import {
  ConnectionErrorState,
  ErrorState,
  InitialState,
  LoadingState,
  SuccessState,
  UnexpectedErrorState,
  type LoadableState,
} from "./loadable_state";

const orvanta = new BusinessEntity({ id: 1, name: "Orvanta" });
const varnek = new BusinessEntity({ id: 2, name: "Varnek" });
const ana = new UserEntity({ id: 7, username: "ana", phone: "5351234567" });

/**
 * Called without an argument, the && leaves generalInfo undefined; called with one, a business
 * left out stays undefined. The two cases reach the holder by different paths but must give the
 * same hidden entries.
 */
const startUpData = (general?: { orvantaBusiness?: BusinessEntity; varnekBusiness?: BusinessEntity }) =>
  new AppInitialInfoEntity({
    productCategories: [],
    serviceCategories: [],
    generalInfo: general && new AppGeneralInfoEntity({ showRestaurants: false, ...general }),
  });

let application: ApplicationService;
let deleteUser: ReturnType<typeof vi.fn<IAuthRepository["deleteUser"]>>;

beforeEach(() => {
  HostedPlatform.useLocal();
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  deleteUser = vi.fn<IAuthRepository["deleteUser"]>(() => Promise.resolve(DataResponse.success()));
  // The object has deleteUser alone and the double cast hides this from the compiler, so a
  // DeleteUser that came to call another repository method would fail here at run time.
  const repository = { deleteUser } as unknown as IAuthRepository;
  serviceLocator.registerFactory(DeleteUser, () => new DeleteUser(repository));
  // A fixed version lets the filled data be compared exactly; one test below replaces this answer
  // with a rejection.
  vi.spyOn(VersionUtils, "getPackageName").mockResolvedValue("2.4.1");
});

afterEach(() => {
  // The locator and the spied VersionUtils outlive a single test, so both are put back to keep
  // registrations and mocked answers from leaking into the next one.
  serviceLocator.reset();
  vi.restoreAllMocks();
});

/**
 * Reads the application variable when called, so it works only after beforeEach has assigned the
 * service of the running test.
 */
const signIn = () => (application.session = new SessionEntity({ access: "a", refresh: "r", user: ana }));

/**
 * Collects what is emitted after the subscription; the state the holder already has is not among
 * the entries, which is why the expected lists below hold no InitialState.
 */
function record(cubit: DrawerMenuCubit): LoadableState<DrawerMenuData>[] {
  const states: LoadableState<DrawerMenuData>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe("DrawerMenuData", () => {
  it("starts with no about entries, no version and no user, and writes its six fields in order", () => {
    expect(new DrawerMenuCubit().state).toStrictEqual(new InitialState(DrawerMenuData.initial()));
    expect(DrawerMenuData.initial().toString()).toBe(
      "DrawerMenuData(showOrvantaAbout: false, orvantaBusiness: null, showVarnekAbout: false, " +
        "varnekBusiness: null, appVersion: , user: null)",
    );
    expect(DrawerMenuData.initial().copyWith({ appVersion: "1" }).equals(DrawerMenuData.initial())).toBe(
      false,
    );
  });
});

describe("DrawerMenuCubit.initializeCubit", () => {
  it.each([
    ["both businesses, signed in", startUpData({ orvantaBusiness: orvanta, varnekBusiness: varnek }), true],
    ["the maker's business alone", startUpData({ varnekBusiness: varnek }), false],
    ["start-up data without general settings", startUpData(), false],
    ["no start-up data", undefined, false],
  ])("fills the data from %s", async (_, initialInfo, signedIn) => {
    // Has to be set before initializeCubit, which reads the start-up data and the session once and
    // copies them into its state.
    application.initialInfo = initialInfo;
    if (signedIn) signIn();
    const cubit = new DrawerMenuCubit();
    const states = record(cubit);

    await cubit.initializeCubit();

    // The expected flags follow from the row: with the maker's business alone, showOrvantaAbout is
    // false and showVarnekAbout is true; without general settings both are false.
    const general = initialInfo?.generalInfo;
    // The list has exactly one entry because filling the drawer publishes no loading state before
    // its success.
    expect(states).toStrictEqual([
      new SuccessState(
        new DrawerMenuData({
          showOrvantaAbout: general?.orvantaBusiness !== undefined,
          orvantaBusiness: general?.orvantaBusiness,
          showVarnekAbout: general?.varnekBusiness !== undefined,
          varnekBusiness: general?.varnekBusiness,
          appVersion: "2.4.1",
          user: signedIn ? ana : undefined,
        }),
      ),
    ]);
  });

  it("stays in its initial state when the version cannot be read", async () => {
    // The holder emits only after awaiting the version, so a rejection here leaves nothing
    // published and reaches the caller.
    vi.mocked(VersionUtils.getPackageName).mockRejectedValue(new Error("no version"));
    const cubit = new DrawerMenuCubit();
    await expect(cubit.initializeCubit()).rejects.toThrow("no version");
    expect(cubit.state).toBeInstanceOf(InitialState);
  });
});

describe("DrawerMenuCubit.deleteUser", () => {
  // Each row gives the answer, the expected result and the classes of the emitted states. An
  // accepted deletion and a forced logout both end in LoadingState, so only the returned boolean
  // tells them apart.
  it.each([
    ["accepted", DataResponse.success<void>(), true, [LoadingState]],
    ["refused", DataResponse.error<void>("No se puede eliminar", 400), false, [LoadingState, ErrorState]],
    [
      "without a connection",
      DataResponse.connectionError<void>(408),
      false,
      [LoadingState, ConnectionErrorState],
    ],
    [
      "failing unexpectedly",
      DataResponse.unexpectedError<void>("boom", 500),
      false,
      [LoadingState, UnexpectedErrorState],
    ],
    ["ending in a forced logout", DataResponse.mandatoryLogoutError<void>("401"), false, [LoadingState]],
  ])("answers whether the deletion went through when %s", async (_, answer, deleted, kinds) => {
    signIn();
    deleteUser.mockResolvedValue(answer);
    const cubit = new DrawerMenuCubit();
    const states = record(cubit);

    expect(await cubit.deleteUser()).toBe(deleted);

    // 7 is the id of ana, taken from the session that signIn stored.
    expect(deleteUser).toHaveBeenCalledWith(7);
    expect(states.map((state) => state.constructor)).toEqual(kinds);
    // The holder never touches the stored session.
    expect(application.session?.user).toBe(ana);
  });

  it("publishes the backend's message of a refusal, and an empty one of an unexpected failure", async () => {
    const cubit = new DrawerMenuCubit();
    deleteUser.mockResolvedValueOnce(DataResponse.error("No se puede eliminar", 400));
    await cubit.deleteUser();
    expect(cubit.state).toStrictEqual(new ErrorState(DrawerMenuData.initial(), "No se puede eliminar"));

    // A rejected call, unlike a failed answer, carries an exception; deleteUser still resolves to
    // false, and the exception's text does not show up in the published message.
    deleteUser.mockRejectedValueOnce(new Error("malformed answer"));
    expect(await cubit.deleteUser()).toBe(false);
    expect(cubit.state).toStrictEqual(new UnexpectedErrorState(DrawerMenuData.initial(), ""));
  });

  it("sends -1 while no one is signed in", async () => {
    // The service made in beforeEach has no session, so the holder falls back to its placeholder
    // id and still sends the request.
    await new DrawerMenuCubit().deleteUser();
    expect(deleteUser).toHaveBeenCalledWith(-1);
  });
});
