/*
 * Runs the code-request cubit against a real use case and a mocked repository method, and compares
 * the states it publishes. Setup registers an in-memory application service and the use case in
 * the shared service locator, where the cubit looks the use case up; teardown empties the locator
 * again. The tests cover the form's validity, the number sent, the state that follows each kind of
 * answer, and the forced logout, whose outcome depends on whether a session is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import { SessionEntity } from "../../../../common/domain/entities/session_entity";
import { UserEntity } from "../../../../common/domain/entities/user_entity";
import type { IAuthRepository } from "../../../../common/domain/repositories/i_auth_repository";
import { RequestRegisterCode } from "../../../../common/domain/use_cases/request_register_code";
import {
  ConnectionErrorState,
  ErrorState,
  InitialState,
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
import { RequestCodeCubit } from "./request_code_cubit";
import { RequestCodeData } from "./request_code_data";

/**
 * Kept outside the setup so that a test can put a session into the very instance the locator hands
 * out.
 */
let application: ApplicationService;
let requestRegisterCode: ReturnType<typeof vi.fn<IAuthRepository["requestRegisterCode"]>>;

beforeEach(() => {
  HostedPlatform.useLocal();
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  // Succeeds by default; tests about failures replace the answer with mockResolvedValue.
  requestRegisterCode = vi.fn<IAuthRepository["requestRegisterCode"]>(() =>
    Promise.resolve(DataResponse.success()),
  );
  // Holds just the method these tests reach, hence the double cast; calling another repository
  // method would fail as undefined.
  const repository = { requestRegisterCode } as unknown as IAuthRepository;
  // The real use case sits between cubit and mock, so the number is checked after passing through
  // both. The factory closes over this test's repository.
  serviceLocator.registerFactory(RequestRegisterCode, () => new RequestRegisterCode(repository));
});

// The locator is shared by the tests, so its registrations must not outlive the one that made
// them.
afterEach(() => serviceLocator.reset());

/**
 * Collects the states published after the call, not the one already current. Call it once the
 * cubit is prepared, or the preparation appears in the list.
 */
function record(cubit: RequestCodeCubit): LoadableState<RequestCodeData>[] {
  const states: LoadableState<RequestCodeData>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * The data after the field reported a valid number. Finding it in later states shows that a
 * request does not reset the validity.
 */
const valid = new RequestCodeData({ isFormValid: true });

describe("RequestCodeCubit", () => {
  it("starts with an invalid number and follows the field's validity", () => {
    const cubit = new RequestCodeCubit();
    // Strict equality also compares classes, so a different state class with equal data would not
    // pass.
    expect(cubit.state).toStrictEqual(new InitialState(new RequestCodeData({ isFormValid: false })));
    cubit.setNewFormState(true);
    expect(cubit.state).toStrictEqual(new InitialState(valid));
  });

  it("asks for a code for the number the field reported, keeping its data", async () => {
    const cubit = new RequestCodeCubit();
    cubit.setNewFormState(true);
    cubit.phone = "+5351234567";
    // Subscribing after setNewFormState keeps its InitialState out, so the list starts with
    // LoadingState.
    const states = record(cubit);
    await cubit.requestRegisterCode();
    // Comparing the whole call list proves a single call with the number as its sole argument.
    expect(requestRegisterCode.mock.calls).toEqual([["+5351234567"]]);
    expect(states).toStrictEqual([new LoadingState(valid), new SuccessState(valid)]);
  });

  it.each([
    [
      "a refusal",
      DataResponse.error<void>("El número ya existe", 400),
      new ErrorState(valid, "El número ya existe"),
    ],
    ["no connection", DataResponse.connectionError<void>(408), new ConnectionErrorState(valid)],
    [
      "an unexpected failure",
      DataResponse.unexpectedError<void>("boom", 500),
      new UnexpectedErrorState(valid, ""),
    ],
    // No session-expired dialog follows while signed out, so the page must not keep waiting.
    [
      "a forced logout while signed out",
      DataResponse.mandatoryLogoutError<void>(undefined),
      new UnexpectedErrorState(valid, ""),
    ],
  ])("ends %s in a state whose dialog the page shows", async (_case, answer, expected) => {
    requestRegisterCode.mockResolvedValue(answer);
    const cubit = new RequestCodeCubit();
    cubit.setNewFormState(true);
    const states = record(cubit);
    await cubit.requestRegisterCode();
    expect(states).toStrictEqual([new LoadingState(valid), expected]);
  });

  it("leaves a forced logout of a held session to the session-expired dialog", async () => {
    // Set before the request starts, because whether a session is held is read before the answer
    // arrives.
    application.session = new SessionEntity({
      access: "a",
      refresh: "r",
      user: new UserEntity({ id: 1, username: "Ana", phone: "5351234567" }),
    });
    requestRegisterCode.mockResolvedValue(DataResponse.mandatoryLogoutError<void>(undefined));
    const cubit = new RequestCodeCubit();
    const states = record(cubit);
    await cubit.requestRegisterCode();
    // Nothing follows LoadingState: with a session held, the cubit publishes no outcome of its own
    // for this answer. Comparing constructors leaves the data out of the check.
    expect(states.map((state) => state.constructor)).toEqual([LoadingState]);
  });
});
