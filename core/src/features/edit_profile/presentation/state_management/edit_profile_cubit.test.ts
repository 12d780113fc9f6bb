/*
 * Exercises the profile editing cubit and its data record against in-memory storage, with the
 * update use case replaced by a mock. Before each test a session is saved for one user, and the
 * application service and the mocked use case go into the service locator, where the cubit looks
 * them up while saving. The tests type into the form, then check validity, change detection, the
 * emitted states and the user held by the session. The locator is reset after each test, so no
 * registration reaches the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import type { UpdateUserEntity } from "../../../../common/domain/entities/update_user_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import { UpdateUser } from "../../../../common/domain/use_cases/update_user";
import {
  ConnectionErrorState,
  InitialState,
  LoadingState,
  SuccessState,
  type LoadableState,
} from "../../../../common/presentation/state_management/loadable_state";
import { ApplicationService } from "../../../../common/services/application_service";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../platform/storage/memory_secure_storage";
import { EditProfileCubit } from "./edit_profile_cubit";
import { EditProfileData } from "./edit_profile_data";

const ana = new UserEntity({ id: 1, username: "Ana Pérez", phone: "5351234567", email: "ana@orvanta.cu" });
/**
 * Has no e-mail, so the table can cover a stored `undefined` compared with a typed empty string.
 */
const carlos = new UserEntity({ id: 2, username: "Carlos Díaz", phone: "5352345671" });

let application: ApplicationService;
let updateUser: ReturnType<
  typeof vi.fn<
    (change: UpdateUserEntity, options?: { image?: Uint8Array }) => Promise<DataResponse<UserEntity>>
  >
>;

beforeEach(async () => {
  HostedPlatform.useLocal();
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  // The session holds the `ana` object itself, which lets the failure test check by identity that
  // nothing replaced it.
  await application.saveSession(new SessionEntity({ access: "a", refresh: "r", user: ana }));
  serviceLocator.registerSingleton(ApplicationService, application);
  // Answers with the changed user, as a successful update would. An empty e-mail is turned into
  // `undefined` before `copyWith`, the same argument the saving test passes when it builds its
  // expected user.
  updateUser = vi.fn((change: UpdateUserEntity) =>
    Promise.resolve(
      DataResponse.success({
        data: ana.copyWith({ username: change.username ?? "", email: change.email || undefined }),
      }),
    ),
  );
  // The cubit uses nothing but `call`, so an object with that one member is enough; the cast
  // covers the rest of the class.
  serviceLocator.registerFactory(UpdateUser, () => ({ call: updateUser }) as unknown as UpdateUser);
});

afterEach(() => serviceLocator.reset());

function type(cubit: EditProfileCubit, values: { username?: string; email?: string }) {
  cubit.editProfileForm.patchValue(values);
}

describe("EditProfileData", () => {
  it("compares users by value and writes the user in its text form", () => {
    const data = new EditProfileData({ userProfile: ana });
    expect(data.equals(new EditProfileData({ userProfile: ana.copyWith({}) }))).toBe(true);
    expect(data.equals(new EditProfileData({ userProfile: carlos }))).toBe(false);
    expect(new EditProfileData().toString()).toBe("EditProfileData(userProfile: null)");
  });
});

describe("EditProfileCubit", () => {
  // The two flags are the expected validity and the expected change, and they are independent: a
  // name of three spaces is invalid yet changed, while a name put back to "Ana Pérez" is valid and
  // unchanged.
  it.each<[string, UserEntity, { username?: string; email?: string }, boolean, boolean]>([
    ["nothing typed", ana, {}, true, false],
    ["a new name", ana, { username: "Ana María" }, true, true],
    ["a new name put back", ana, { username: "Ana Pérez" }, true, false],
    ["a cleared name", ana, { username: "   " }, false, true],
    ["an e-mail without its domain", ana, { email: "ana@" }, false, true],
    ["a cleared e-mail", ana, { email: "" }, true, true],
    ["an e-mail typed and cleared again, by a user who had none", carlos, { email: "" }, true, false],
    ["a first e-mail", carlos, { email: "carlos@orvanta.cu" }, true, true],
  ])("tells validity and change with %s", (_, user, values, valid, changed) => {
    const cubit = new EditProfileCubit(user);
    expect(cubit.state).toBeInstanceOf(InitialState);
    type(cubit, values);
    expect([cubit.editProfileForm.valid, cubit.hasEditProfileChanges]).toEqual([valid, changed]);
  });

  it("saves the form, stores the answer's user and succeeds with it", async () => {
    const cubit = new EditProfileCubit(ana);
    const states: LoadableState<EditProfileData>[] = [];
    // Subscribed after construction, so the list holds what saving emits and not the initial
    // state.
    cubit.subscribe((state) => states.push(state));
    type(cubit, { username: "Ana María", email: "" });
    await cubit.updateUserProfile();

    // The empty array stands in when the mock was not called, so the test fails on the expectation
    // below and not on the destructuring.
    const [change, options] = updateUser.mock.calls[0] ?? [];
    // The cleared e-mail must be sent as an empty string; leaving it out would not tell the
    // receiver that it was removed.
    expect(change?.toJson()).toEqual({ id: 1, username: "Ana María", email: "" });
    expect(options?.image).toBeUndefined();
    expect(states.map((state) => state.constructor)).toEqual([LoadingState, SuccessState]);
    const saved = ana.copyWith({ username: "Ana María", email: undefined });
    expect(cubit.state.data.userProfile?.equals(saved)).toBe(true);
    // The cubit starts the session update without awaiting it, so the session may still hold the
    // old user when `updateUserProfile` resolves.
    await vi.waitFor(() => expect(application.session?.user.equals(saved)).toBe(true));
  });

  it("after a failed save keeps the typed values, the user and the session", async () => {
    // Replaces the answer for one call; later calls would get the successful answer again.
    updateUser.mockResolvedValueOnce(DataResponse.connectionError(408));
    const cubit = new EditProfileCubit(ana);
    type(cubit, { username: "Ana María" });
    await cubit.updateUserProfile();
    expect(cubit.state).toBeInstanceOf(ConnectionErrorState);
    expect(cubit.editProfileForm.value.username).toBe("Ana María");
    expect(cubit.state.data.userProfile).toBe(ana);
    expect(application.session?.user).toBe(ana);
    // The data still holds the old user, so "Ana María" keeps counting as a change and can be sent
    // again.
    expect(cubit.hasEditProfileChanges).toBe(true);
  });
});
