import { Logout } from "../../domain/use_cases/logout";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { ApplicationService } from "../../services/application_service";
import type { LogoutData } from "./logout_data";
import { LoadableCubit } from "./loadable_cubit";
import { LoadableState } from "./loadable_state";

/**
 * Ends the session on the backend (its refresh token stops working). It never touches the stored
 * session: the log-out entry decides from the outcome whether the device ends it too.
 */
export class LogoutCubit extends LoadableCubit<LogoutData | undefined> {
  constructor() {
    super({ data: undefined });
  }

  /** Does nothing while signed out. */
  async logout(): Promise<void> {
    const session = serviceLocator.get(ApplicationService).session;
    if (session === undefined) return;
    this.secureEmit(LoadableState.loading(this.state.data));
    await this.processResponseFromActivity(
      () => serviceLocator.get(Logout).call(session.refresh),
      () => this.secureEmit(LoadableState.success(this.state.data)),
    );
  }
}
