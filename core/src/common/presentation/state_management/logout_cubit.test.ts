/*
 * Runs the logout cubit against in-memory storage and a mocked repository, both reached through
 * the service locator because the cubit is created without arguments. Each test sets or omits a
 * session, calls logout and compares the recorded states with the expected sequence. The
 * registrations are rebuilt before each test and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../domain/entities/data_response";
import { SessionEntity } from "../../domain/entities/session_entity";
import { UserEntity } from "../../domain/entities/user_entity";
import type { IAuthRepository } from "../../domain/repositories/i_auth_repository";
import { Logout } from "../../domain/use_cases/logout";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { ApplicationService } from "../../services/application_service";
import {
  ConnectionErrorState,
  ErrorState,
  InitialState,
  LoadingState,
  SuccessState,
  UnexpectedErrorState,
  type LoadableState,
} from "./loadable_state";
import { LogoutCubit } from "./logout_cubit";
import type { LogoutData } from "./logout_data";

let application: ApplicationService;
let logout: ReturnType<typeof vi.fn<IAuthRepository["logout"]>>;

beforeEach(() => {
  HostedPlatform.useLocal();
  application = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  serviceLocator.registerSingleton(ApplicationService, application);
  // Succeeds by default; the outcome tests replace this answer before calling the cubit.
  logout = vi.fn<IAuthRepository["logout"]>(() => Promise.resolve(DataResponse.success()));
  // Only logout exists on this object, hence the cast; calling another repository method would
  // throw.
  const repository = { logout } as unknown as IAuthRepository;
  serviceLocator.registerFactory(Logout, () => new Logout(repository));
});

afterEach(() => serviceLocator.reset());

/**
 * Subscribing does not replay the current state, so the list holds only states published
 * afterwards. The signed-out test relies on this when it expects an empty list.
 */
function record(cubit: LogoutCubit): LoadableState<LogoutData | undefined>[] {
  const states: LoadableState<LogoutData | undefined>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe("LogoutCubit", () => {
  it("does nothing while signed out", async () => {
    const cubit = new LogoutCubit();
    const states = record(cubit);
    await cubit.logout();
    expect(states).toEqual([]);
    // The starting state must survive: no loading state may appear when there is no session to
    // end.
    expect(cubit.state).toStrictEqual(new InitialState(undefined));
    expect(logout).not.toHaveBeenCalled();
  });

  // Each row gives an answer and the full sequence it must produce. All begin with LoadingState,
  // and a second state normally follows. The forced logout has none, because the shared response
  // mapping leaves the state alone for that answer. The text "boom" is dropped, while the
  // backend's refusal message is kept.
  it.each([
    ["accepted", DataResponse.success<void>(), [new LoadingState(undefined), new SuccessState(undefined)]],
    [
      "refused",
      DataResponse.error<void>("Token inválido", 400),
      [new LoadingState(undefined), new ErrorState(undefined, "Token inválido")],
    ],
    [
      "without a connection",
      DataResponse.connectionError<void>(408),
      [new LoadingState(undefined), new ConnectionErrorState(undefined)],
    ],
    [
      "failing unexpectedly",
      DataResponse.unexpectedError<void>("boom", 500),
      [new LoadingState(undefined), new UnexpectedErrorState(undefined, "")],
    ],
    [
      "ending in a forced logout",
      DataResponse.mandatoryLogoutError<void>("401"),
      [new LoadingState(undefined)],
    ],
  ])("sends the refresh token and publishes the outcome when %s", async (_, answer, expected) => {
    // The access and refresh values differ, so the later check shows which of the two was sent.
    application.session = new SessionEntity({
      access: "a",
      refresh: "refresh-1",
      user: new UserEntity({ id: 7, username: "ana", phone: "5351234567" }),
    });
    logout.mockResolvedValue(answer);
    const cubit = new LogoutCubit();
    const states = record(cubit);

    await cubit.logout();

    expect(logout).toHaveBeenCalledWith("refresh-1");
    expect(states).toStrictEqual(expected);
    // The session is still there after every outcome, success included, so calling logout on the
    // cubit does not itself clear it.
    expect(application.session).toBeDefined();
  });
});
