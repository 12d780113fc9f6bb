import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { LoginWithPhone } from "../../../../common/domain/use_cases/login_with_phone";
import { CoreRouterService } from "../../../../common/services/core_router_service";
import { FormControl } from "../../../../platform/forms/form_control";
import { FormGroup } from "../../../../platform/forms/form_group";
import { Validators } from "../../../../platform/forms/validators";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import type { StackPage } from "../../../../platform/navigation/stack/stack_page";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { AuthCubit } from "./auth_cubit";
import { LoginData } from "./login_data";

export const passwordKey = "passwordKey";

/** Signs in with the phone number the field reported and the typed password. */
export class LoginCubit extends AuthCubit<LoginData> {
  readonly loginForm = new FormGroup({
    [passwordKey]: new FormControl<string>({ validators: [Validators.required] }),
  });
  /** The complete number the phone field last reported. */
  phone = "";

  constructor(data: LoginData = LoginData.initial()) {
    super({ data });
  }

  setNewFormState(isPhoneValid: boolean): void {
    this.secureEmit(LoadableState.initial(this.state.data.copyWith({ isPhoneValid })));
  }

  loginWithPhone(): Promise<void> {
    return this.runAction(
      () => {
        const password = this.loginForm.control(passwordKey).value ?? "";
        return serviceLocator.get(LoginWithPhone).call(false, password, this.phone);
      },
      async (response) => {
        const session = await this.storeSession(response.data);
        this.secureEmit(LoadableState.success(this.state.data.copyWith({ responseEntity: session })));
      },
    );
  }

  /**
   * The dashboard takes the login page's own place: a page opened over it meanwhile (the password
   * recovery) stays on top.
   */
  navigateOnLoginSuccess(context: ViewContext, loginPage: StackPage): void {
    if (!context.mounted()) return;
    void context.router.replacePage(loginPage, serviceLocator.get(CoreRouterService).clientRoutes.homeRoute);
  }
}
