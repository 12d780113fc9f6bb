/*
 * Tests registration from a filled form to a stored session, along with the text form of its data.
 * The cubit, use case and application service are real; the repository is a mock and storage lives
 * in memory, so the tests can check both what was sent and what was kept. A test fills the form,
 * sets a photo if it needs one, calls `registerUser` with the phone number and reads the states or
 * the stored values. The service locator is shared, hence the reset after a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import type { IAuthRepository } from "../../../../common/domain/repositories/i_auth_repository";
import { RegisterUser } from "../../../../common/domain/use_cases/register_user";
import {
  ErrorState,
  LoadingState,
  SuccessState,
  UnexpectedErrorState,
  type LoadableState,
} from "../../../../common/presentation/state_management/loadable_state";
import { ApplicationService } from "../../../../common/services/application_service";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../../platform/storage/memory_secure_storage";
import { RegisterCubit } from "./register_cubit";
import { RegisterData } from "./register_data";

const session = new SessionEntity({
  access: "access-token-123",
  refresh: "refresh-token-456",
  user: new UserEntity({ id: 7, username: "Ana Pérez", phone: "5351234567" }),
});

let storage: MemorySecureStorage;
let application: ApplicationService;
let registerUser: ReturnType<typeof vi.fn<IAuthRepository["registerUser"]>>;

beforeEach(() => {
  HostedPlatform.useLocal();
  storage = new MemorySecureStorage();
  application = new ApplicationService({
    secureStorage: storage,
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  // Succeeds by default, so the refusal and forced-logout tests override the answer before they
  // register.
  registerUser = vi.fn<IAuthRepository["registerUser"]>(() =>
    Promise.resolve(DataResponse.success({ data: session })),
  );
  const repository = { registerUser } as unknown as IAuthRepository;
  serviceLocator.registerFactory(RegisterUser, () => new RegisterUser(repository));
});

afterEach(() => serviceLocator.reset());

/**
 * Subscribe before acting, since states emitted earlier are not collected.
 */
function record(cubit: RegisterCubit): LoadableState<RegisterData>[] {
  const states: LoadableState<RegisterData>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Supplies values for a complete registration; without an argument the email stays undefined. The
 * phone isn't part of the form and is passed to `registerUser` instead.
 */
function filledCubit(email?: string): RegisterCubit {
  const cubit = new RegisterCubit();
  cubit.registerForm.patchValue({
    verificationCodeKey: "123456",
    usernameKey: "Ana Pérez",
    emailKey: email,
    passwordKey: "Clave123",
    passwordConfirmationKey: "Clave123",
  });
  return cubit;
}

describe("RegisterData", () => {
  it("never shows the session's tokens in its text form", () => {
    const text = new RegisterData({ responseEntity: session }).toString();
    expect(text).not.toMatch(/access-token-123|refresh-token-456/);
    expect(text).toContain("Ana Pérez");
    // A missing session is printed as null, not as undefined.
    expect(new RegisterData().toString()).toBe("RegisterData(responseEntity: null)");
  });
});

describe("RegisterCubit", () => {
  it("registers with the form's values and the given phone, then stores the session before the step", async () => {
    const writes: string[] = [];
    // Keeps a bound reference to the real method, so the mock can note the key and still perform
    // the write without calling itself.
    const write = storage.write.bind(storage);
    vi.spyOn(storage, "write").mockImplementation((key, value) => {
      writes.push(key);
      return write(key, value);
    });
    const cubit = filledCubit("ana@example.com");
    const states = record(cubit);
    await cubit.registerUser("+5351234567");
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(SuccessState));
    // Comparing the whole call list also proves that one request was sent. The positions hold the
    // email, a fixed false, the photo, the password, the phone, the username and the code; the
    // photo is undefined because none was picked.
    expect(registerUser.mock.calls).toEqual([
      ["ana@example.com", false, undefined, "Clave123", "+5351234567", "Ana Pérez", "123456"],
    ]);
    // The session key must come first: the completed step is written after the session has been
    // saved.
    expect(writes).toEqual([ApplicationService.sessionKey, ApplicationService.onboardingStepKey]);
    expect(application.session).toBe(session);
    expect(application.onboardingStep).toBe(OnboardingStep.onBoardingCompleted);
    // Unlike the password recovery, the success state here carries the session in its data, while
    // the loading state still has the data from before the request.
    expect(states).toStrictEqual([
      new LoadingState(new RegisterData()),
      new SuccessState(new RegisterData({ responseEntity: session })),
    ]);
  });

  // An empty byte array stands for a removed photo and is sent as undefined. The last assignment
  // decides: with [1], then an empty array, then [9], the request carries [9].
  it.each([
    ["a picked photo is sent", [new Uint8Array([1, 2, 3])], new Uint8Array([1, 2, 3])],
    ["a removed photo is not", [new Uint8Array([1, 2, 3]), new Uint8Array()], undefined],
    [
      "a photo picked after a removal is",
      [new Uint8Array([1]), new Uint8Array(), new Uint8Array([9])],
      new Uint8Array([9]),
    ],
  ])("%s", async (_case, picks, sent) => {
    const cubit = filledCubit();
    for (const bytes of picks) cubit.image = bytes;
    await cubit.registerUser("+5351234567");
    // Index 2 is the photo's position among the repository's arguments.
    expect(registerUser.mock.calls[0]?.[2]).toEqual(sent);
  });

  it("keeps the form and stores nothing when the backend refuses", async () => {
    registerUser.mockResolvedValue(DataResponse.error("Código incorrecto", 400));
    const cubit = filledCubit();
    // Taken before the request, so the comparison below shows that a refusal leaves the form's
    // values as they were.
    const before = cubit.registerForm.value;
    await cubit.registerUser("+5351234567");
    // The error state holds the unchanged data next to the backend's message.
    expect(cubit.state).toStrictEqual(new ErrorState(new RegisterData(), "Código incorrecto"));
    expect(cubit.registerForm.value).toEqual(before);
    expect(application.session).toBeUndefined();
    // Reads storage directly to show that the onboarding step wasn't written either.
    expect(await storage.read(ApplicationService.onboardingStepKey)).toBeUndefined();
  });

  // No session is held in this test, so the base class turns the forced logout into an unexpected
  // failure with an empty message. Otherwise the page would wait for a session-expired dialog that
  // appears just for signed-in users.
  it("ends a forced logout while signed out as an unexpected failure", async () => {
    registerUser.mockResolvedValue(DataResponse.mandatoryLogoutError(undefined));
    const cubit = filledCubit();
    await cubit.registerUser("+5351234567");
    expect(cubit.state).toStrictEqual(new UnexpectedErrorState(new RegisterData(), ""));
  });
});
