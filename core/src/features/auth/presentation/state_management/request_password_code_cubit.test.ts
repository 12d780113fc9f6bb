/*
 * Runs the password-code cubit against a real use case whose repository is a mock, and compares
 * the published states. Setup fills the shared service locator with an in-memory application
 * service and the use case, and teardown resets it. One test follows the phone field's validity;
 * the table then sends a number and expects a loading state followed by the state matching the
 * answer. No session is stored in these tests, so the forced logout is covered in its signed-out
 * form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../../common/domain/entities/data_response";
import type { IAuthRepository } from "../../../../common/domain/repositories/i_auth_repository";
import { RequestPasswordCode } from "../../../../common/domain/use_cases/request_password_code";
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
import { RequestPasswordCodeCubit } from "./request_password_code_cubit";
import { RequestPasswordCodeData } from "./request_password_code_data";

/**
 * Typed from the repository interface, so the answers given to the mock must fit the method's real
 * signature.
 */
let requestPasswordCode: ReturnType<typeof vi.fn<IAuthRepository["requestPasswordCode"]>>;

beforeEach(() => {
  HostedPlatform.useLocal();
  // A new service on empty in-memory stores for each test, so no session is carried over from an
  // earlier one.
  serviceLocator.registerSingleton(
    ApplicationService,
    new ApplicationService({
      secureStorage: new MemorySecureStorage(),
      sharedPreferences: new MemoryPreferences(),
    }),
  );
  // The default answer is success; the table below overrides it per case.
  requestPasswordCode = vi.fn<IAuthRepository["requestPasswordCode"]>(() =>
    Promise.resolve(DataResponse.success()),
  );
  // A partial repository with the one method the use case needs here, which is why it is cast
  // through unknown.
  const repository = { requestPasswordCode } as unknown as IAuthRepository;
  // The cubit asks the locator for the use case when the request is made, so this registration
  // must exist before requestPasswordCode is called.
  serviceLocator.registerFactory(RequestPasswordCode, () => new RequestPasswordCode(repository));
});

// Removes the registrations, as the locator is shared between tests.
afterEach(() => serviceLocator.reset());

/**
 * Gathers states from the moment of subscription; the state already current is not included.
 */
function record(cubit: RequestPasswordCodeCubit): LoadableState<RequestPasswordCodeData>[] {
  const states: LoadableState<RequestPasswordCodeData>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Expected as the data of every outcome below, since neither success nor failure may lose the
 * reported validity.
 */
const valid = new RequestPasswordCodeData({ isPhoneValid: true });

describe("RequestPasswordCodeCubit", () => {
  it("publishes each validity of the phone field", () => {
    const cubit = new RequestPasswordCodeCubit();
    // Subscribed before the changes here, because the InitialStates they publish are what is being
    // checked.
    const states = record(cubit);
    cubit.setNewFormState(true);
    cubit.setNewFormState(false);
    // Two calls give two states in call order: true first, then false.
    expect(states).toStrictEqual([
      new InitialState(valid),
      new InitialState(new RequestPasswordCodeData({ isPhoneValid: false })),
    ]);
  });

  it.each([
    ["accepted", DataResponse.success<void>(), new SuccessState(valid)],
    [
      "refused",
      DataResponse.error<void>("Usuario no encontrado", 404),
      new ErrorState(valid, "Usuario no encontrado"),
    ],
    ["without a connection", DataResponse.connectionError<void>(408), new ConnectionErrorState(valid)],
    [
      "failing unexpectedly",
      DataResponse.unexpectedError<void>("boom", 500),
      new UnexpectedErrorState(valid, ""),
    ],
    // Nothing else would answer the user: with no session held no session-expired dialog follows.
    [
      "ending in a forced logout with no session",
      DataResponse.mandatoryLogoutError<void>("401"),
      new UnexpectedErrorState(valid, ""),
    ],
  ])("sends the last number reported and publishes the outcome when %s", async (_, answer, outcome) => {
    // Must be set before the request, which takes its answer from the mock when it runs.
    requestPasswordCode.mockResolvedValue(answer);
    const cubit = new RequestPasswordCodeCubit();
    cubit.setNewFormState(true);
    cubit.phone = "+5351234567";
    // Recording starts after the field's validity was set, so LoadingState is the first entry.
    const states = record(cubit);

    await cubit.requestPasswordCode();

    expect(requestPasswordCode).toHaveBeenCalledWith("+5351234567");
    // Exactly two states: a missing outcome or an additional one fails as well as a wrong one.
    expect(states).toStrictEqual([new LoadingState(valid), outcome]);
  });
});
