/*
 * Tests the new-password cubit in two parts: the validation rules of its form, and the request
 * that signs the user in. The real use case and application service run over a mocked repository
 * and in-memory storage, so a test can follow an answer from the backend call to the stored
 * session. Published states are recorded from before the action, which lets the tests compare the
 * whole sequence. The shared service locator is filled before a test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import type { IAuthRepository } from "../../../../common/domain/repositories/i_auth_repository";
import { RecoverPassword } from "../../../../common/domain/use_cases/recover_password";
import {
  ConnectionErrorState,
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
import { RecoverPasswordCubit } from "./recover_password_cubit";
import { RecoverPasswordData } from "./recover_password_data";

const session = new SessionEntity({
  access: "access-1",
  refresh: "refresh-1",
  user: new UserEntity({ id: 7, username: "ana", phone: "5351234567" }),
});

let storage: MemorySecureStorage;
let application: ApplicationService;
let recoverPassword: ReturnType<typeof vi.fn<IAuthRepository["recoverPassword"]>>;

beforeEach(() => {
  (globalThis as { h?: unknown }).h = HostedPlatform.useLocal();
  storage = new MemorySecureStorage();
  application = new ApplicationService({
    secureStorage: storage,
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  // The default answer is a success with the session; the failure cases replace it before they
  // act.
  recoverPassword = vi.fn<IAuthRepository["recoverPassword"]>(() =>
    Promise.resolve(DataResponse.success({ data: session })),
  );
  const repository = { recoverPassword } as unknown as IAuthRepository;
  serviceLocator.registerFactory(RecoverPassword, () => new RecoverPassword(repository));
});

afterEach(() => serviceLocator.reset());

/**
 * Must be called before the action. The initial state isn't recorded, as the expected lists begin
 * with `LoadingState`.
 */
function record(cubit: RecoverPasswordCubit): LoadableState<RecoverPasswordData>[] {
  const states: LoadableState<RecoverPasswordData>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * The confirmation defaults to the password, so a caller passes it just to create a mismatch.
 */
function fill(cubit: RecoverPasswordCubit, code: string, password: string, confirmation = password): void {
  const form = cubit.recoverPasswordForm;
  form.control("verificationCodeKey").setValue(code);
  form.control("passwordKey").setValue(password);
  form.control("passwordConfirmationKey").setValue(confirmation);
}

describe("RecoverPasswordCubit form", () => {
  // The columns are code, password, confirmation, expected validity and the first error expected
  // per control. The code must have exactly 6 characters, so 5 and 7 test both sides of the limit.
  // A mismatch is reported on the confirmation control, though the rule belongs to the group.
  it.each([
    ["a full form", "123456", "Abc123", "Abc123", true, {}],
    ["a code of 5 characters", "12345", "Abc123", "Abc123", false, { verificationCodeKey: "minLength" }],
    ["a code of 7 characters", "1234567", "Abc123", "Abc123", false, { verificationCodeKey: "maxLength" }],
    ["three lower-case letters", "123456", "abc", "abc", false, { passwordKey: "pattern" }],
    ["all kinds but too short", "123456", "Ab1", "Ab1", false, { passwordKey: "minLength" }],
    [
      "a confirmation that differs",
      "123456",
      "Abc123",
      "Abc124",
      false,
      { passwordConfirmationKey: "mustMatch" },
    ],
  ])("%s", (_, code, password, confirmation, valid, firstErrors: Record<string, string>) => {
    const cubit = new RecoverPasswordCubit();
    fill(cubit, code, password, confirmation);
    const form = cubit.recoverPasswordForm;
    expect(form.valid).toBe(valid);
    for (const [name, key] of Object.entries(firstErrors)) {
      // Comparing the first error key makes validator order matter: "abc" breaks both the pattern
      // and the minimum of 6, and the pattern is listed earlier in the form.
      expect(Object.keys(form.control(name as keyof typeof form.controls).errors ?? {})[0]).toBe(key);
    }
  });

  it("is invalid while empty", () => {
    expect(new RecoverPasswordCubit().recoverPasswordForm.valid).toBe(false);
  });
});

describe("RecoverPasswordCubit.recoverPassword", () => {
  it("sends password, phone and code, stores the session before the step, then succeeds", async () => {
    const writes: string[] = [];
    // The original method is bound before the spy is installed; calling `storage.write` from
    // inside the mock would call the mock again without end.
    const write = storage.write.bind(storage);
    vi.spyOn(storage, "write").mockImplementation((key, value) => {
      writes.push(key);
      return write(key, value);
    });
    const cubit = new RecoverPasswordCubit();
    const states = record(cubit);
    fill(cubit, "123456", "Abc123");

    await cubit.recoverPassword("+5351234567");
    // The success callback waits for two storage writes before it emits, so the test polls for the
    // final state rather than relying on the returned promise.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(SuccessState));

    expect(recoverPassword).toHaveBeenCalledWith("Abc123", "+5351234567", "123456");
    // Strict equality also compares classes, which tells the two states apart although their data
    // is equal.
    expect(states).toStrictEqual([
      new LoadingState(new RecoverPasswordData()),
      new SuccessState(new RecoverPasswordData()),
    ]);
    // The order matters: the session has to be stored before onboarding is marked complete, so a
    // completed step isn't written ahead of the session it belongs to.
    expect(writes).toEqual([ApplicationService.sessionKey, ApplicationService.onboardingStepKey]);
    // This is the stored text of the completed onboarding step that `storeSession` sets.
    expect(storage.values.get(ApplicationService.onboardingStepKey)).toBe("4");
    expect(JSON.parse(storage.values.get(ApplicationService.sessionKey) ?? "null")).toEqual(session.toJson());
    expect(application.session).toBe(session);
  });

  // Rows give the answer, the expected state class and its message. A refusal passes its text on,
  // whereas "boom" from an unexpected failure is dropped and the message is empty. The success
  // without a session fails because `storeSession` throws before it writes.
  it.each([
    ["refused", DataResponse.error<SessionEntity>("Código incorrecto", 400), ErrorState, "Código incorrecto"],
    ["without a connection", DataResponse.connectionError<SessionEntity>(408), ConnectionErrorState, ""],
    [
      "failing unexpectedly",
      DataResponse.unexpectedError<SessionEntity>("boom", 500),
      UnexpectedErrorState,
      "",
    ],
    ["succeeding without a session", DataResponse.success<SessionEntity>(), UnexpectedErrorState, ""],
    // With no session held no session-expired dialog follows, so the page must answer itself.
    [
      "ending in a forced logout with no session",
      DataResponse.mandatoryLogoutError<SessionEntity>("401"),
      UnexpectedErrorState,
      "",
    ],
  ])("stores nothing and keeps the form when %s", async (_, answer, kind, message) => {
    recoverPassword.mockResolvedValue(answer);
    const cubit = new RecoverPasswordCubit();
    const states = record(cubit);
    fill(cubit, "123456", "Abc123");

    await cubit.recoverPassword("+5351234567");
    // Two states are expected: loading, then the failure.
    await vi.waitFor(() => expect(states).toHaveLength(2));

    expect(states[1]).toBeInstanceOf(kind);
    // The cast serves just to read `message`; the class itself was checked one line above.
    expect((states[1] as ErrorState<RecoverPasswordData>).message).toBe(message);
    expect(storage.values.size).toBe(0);
    expect(application.session).toBeUndefined();
    // The typed values survive the failure, so the user can correct the code and send again.
    expect(cubit.recoverPasswordForm.value).toEqual({
      verificationCodeKey: "123456",
      passwordKey: "Abc123",
      passwordConfirmationKey: "Abc123",
    });
  });
});
