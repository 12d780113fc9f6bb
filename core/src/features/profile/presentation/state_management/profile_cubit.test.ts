/*
 * Tests `ProfileCubit` and its `ProfileData` without any page, using a real `ApplicationService`
 * on memory storage and a mocked `UpdateUser`. `started` saves a session, runs the cubit's
 * initialization and only then subscribes, so the recorded states hold just what the tested action
 * emits. Checks look at three places: the cubit's state, the arguments the mock received, and the
 * user in the stored session. Many of them compare by identity, which shows that the very object
 * was passed on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import type { UpdateUserEntity } from "../../../../common/domain/entities/update_user_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import { UpdateUser } from "../../../../common/domain/use_cases/update_user";
import {
  ErrorState,
  InitialState,
  InitializingState,
  LoadingState,
  type LoadableState,
} from "../../../../common/presentation/state_management/loadable_state";
import { ApplicationService } from "../../../../common/services/application_service";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../platform/storage/memory_secure_storage";
import { ProfileCubit } from "./profile_cubit";
import { ProfileData } from "./profile_data";

const ana = new UserEntity({ id: 1, username: "Ana Pérez", phone: "5351234567", email: "ana@orvanta.cu" });
/**
 * The mock's default answer. It differs from `ana` only in the image, so seeing it in the state
 * means the answer was taken over.
 */
const withPhoto = ana.copyWith({ image: "https://api.example/media/usuarios/1/nueva.webp" });
/**
 * The content plays no part: the mock never reads it, and the test only checks that the same array
 * arrives.
 */
const photo = new Uint8Array([0x52, 0x49, 0x46, 0x46]);

let application: ApplicationService;
let updateUser: ReturnType<
  typeof vi.fn<
    (change: UpdateUserEntity, options?: { image?: Uint8Array }) => Promise<DataResponse<UserEntity>>
  >
>;

/**
 * With no user nothing is saved, which leaves the application without a session.
 */
async function signIn(user: UserEntity | undefined) {
  if (user !== undefined)
    await application.saveSession(new SessionEntity({ access: "a", refresh: "r", user }));
}

// Service, storage and mock are made anew, so neither a session nor a recorded call carries over
// between tests.
beforeEach(() => {
  HostedPlatform.useLocal();
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  updateUser = vi.fn(() => Promise.resolve(DataResponse.success({ data: withPhoto })));
  serviceLocator.registerFactory(UpdateUser, () => ({ call: updateUser }) as unknown as UpdateUser);
});

afterEach(() => serviceLocator.reset());

/** A started holder; `null` for no stored session. */
async function started(user: UserEntity | null = ana) {
  // No session is asked for with null because an undefined argument would select the default,
  // `ana`. The session has to be stored before the cubit initializes, since that is when its user
  // is read.
  await signIn(user ?? undefined);
  const cubit = new ProfileCubit();
  expect(cubit.state).toBeInstanceOf(InitializingState);
  await cubit.initializeCubit();
  const states: LoadableState<ProfileData>[] = [];
  // Subscribing adds no entry for the current state, so `states` stays empty until the cubit emits
  // again.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe("ProfileData", () => {
  // `copyWith({})` makes a separate object with equal fields, so the first check would fail if
  // users were compared by reference. A missing user is written as "null" even though the field is
  // undefined.
  it("compares users by value and writes the user in its text form", () => {
    expect(
      new ProfileData({ userProfile: ana }).equals(new ProfileData({ userProfile: ana.copyWith({}) })),
    ).toBe(true);
    expect(new ProfileData({ userProfile: ana }).equals(new ProfileData({ userProfile: withPhoto }))).toBe(
      false,
    );
    expect(new ProfileData().toString()).toBe("ProfileData(userProfile: null)");
  });
});

describe("ProfileCubit", () => {
  it.each([
    ["the session's user", ana],
    ["no user without a session", null],
  ])("starts with %s, asking nothing", async (_, user) => {
    const { cubit } = await started(user);
    expect(cubit.state).toBeInstanceOf(InitialState);
    // The table's null is turned into undefined, the value the data holds when there is no user.
    expect(cubit.state.data.userProfile).toBe(user ?? undefined);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it("uploads a picked photo with the user's name and e-mail, then shows and stores the answer", async () => {
    const { cubit, states } = await started();
    await cubit.updateProfileImage(photo);
    // Comparing constructors demands the exact classes in this order; an additional state in
    // between would fail the test too.
    expect(states.map((state) => state.constructor)).toEqual([LoadingState, InitialState]);
    expect(cubit.state.data.userProfile).toBe(withPhoto);
    // The empty fallback leaves both names undefined when no call was made, so the expectations
    // fail with a readable message instead of the destructuring throwing.
    const [change, options] = updateUser.mock.calls[0] ?? [];
    // The JSON carries no image: the picture travels separately in the options.
    expect(change?.toJson()).toEqual({ id: 1, username: "Ana Pérez", email: "ana@orvanta.cu" });
    expect(options?.image).toBe(photo);
    // Polls because the session may be stored after `updateProfileImage` has resolved.
    await vi.waitFor(() => expect(application.session?.user).toBe(withPhoto));
  });

  it("sends a removed photo's change without a picture", async () => {
    const { cubit } = await started();
    // An empty array stands for a removed photo and must reach the request as no image, not as
    // zero bytes.
    await cubit.updateProfileImage(new Uint8Array());
    expect(updateUser.mock.calls[0]?.[1]?.image).toBeUndefined();
  });

  it("after a failed upload keeps the user it showed and the stored one", async () => {
    // Applies to the next call only; after it the mock would answer with success again.
    updateUser.mockResolvedValueOnce(DataResponse.error("La imagen es demasiado grande", 413));
    const { cubit, states } = await started();
    await cubit.updateProfileImage(photo);
    expect(states.at(-1)).toBeInstanceOf(ErrorState);
    expect((states.at(-1) as ErrorState<ProfileData>).message).toBe("La imagen es demasiado grande");
    // The error state still carries data, so the page can go on showing the old user beside the
    // message.
    expect(cubit.state.data.userProfile).toBe(ana);
    expect(application.session?.user).toBe(ana);
  });

  it("without a user sends nothing", async () => {
    const { cubit, states } = await started(null);
    await cubit.updateProfileImage(photo);
    expect(updateUser).not.toHaveBeenCalled();
    // Not even a `LoadingState` may appear, so the cubit has to stop before it emits anything.
    expect(states).toEqual([]);
  });

  it("shows the user the editing page saved", async () => {
    const { cubit } = await started();
    const edited = ana.copyWith({ username: "Ana María", email: undefined });
    // Nothing is awaited: the new state must be in place as soon as the call returns.
    cubit.updateUserProfile(edited);
    expect(cubit.state).toBeInstanceOf(InitialState);
    expect(cubit.state.data.userProfile).toBe(edited);
  });
});
