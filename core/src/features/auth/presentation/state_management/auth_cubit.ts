import {
  DataResponse,
  MandatoryLogoutErrorResponse,
  type SuccessResponse,
} from "../../../../common/domain/entities/data_response";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import type { SessionEntity } from "../../../../common/domain/entities/session_entity";
import {
  LoadableCubit,
  type LoadableCubitOptions,
} from "../../../../common/presentation/state_management/loadable_cubit";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { ApplicationService } from "../../../../common/services/application_service";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";

/**
 * The state holder base of the account pages. An action publishes `LoadingState` with the current data,
 * awaits its call and maps the answer as a user action, so a failure keeps the data and the form values.
 */
export abstract class AuthCubit<D> extends LoadableCubit<D> {
  protected constructor(options: LoadableCubitOptions<D>) {
    super(options);
  }

  /**
   * Runs one request of the page. `call` looks its use case up and starts it; whatever it throws ends
   * as an unexpected failure. `onSuccess` stores what it must and publishes `SuccessState`.
   */
  protected async runAction<T>(
    call: () => Promise<DataResponse<T>>,
    onSuccess: (response: SuccessResponse<T>) => unknown,
  ): Promise<void> {
    this.secureEmit(LoadableState.loading(this.state.data));
    await this.processResponseFromActivity(async () => forcedLogoutAsFailure(await call()), onSuccess);
  }

  /**
   * The end of every sign-in: the session first, then the completed onboarding. An answer without a
   * session throws, so the page shows an unexpected failure rather than signing in with nothing.
   */
  protected async storeSession(session: SessionEntity | undefined): Promise<SessionEntity> {
    if (session === undefined) throw new Error("The answer holds no session");
    const application = serviceLocator.get(ApplicationService);
    await application.saveSession(session);
    await application.setOnboardingStep(OnboardingStep.onBoardingCompleted);
    return session;
  }
}

/**
 * A forced logout is followed by the session-expired dialog only while a session is held; without one
 * nothing would answer the user, so the page shows it as an unexpected failure and becomes editable.
 */
function forcedLogoutAsFailure<T>(response: DataResponse<T>): DataResponse<T> {
  if (!(response instanceof MandatoryLogoutErrorResponse)) return response;
  if (serviceLocator.get(ApplicationService).session !== undefined) return response;
  return DataResponse.unexpectedError<T>(undefined, 401);
}
