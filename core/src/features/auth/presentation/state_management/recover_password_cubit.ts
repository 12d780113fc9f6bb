import { RecoverPassword } from "../../../../common/domain/use_cases/recover_password";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { CoreRouterService } from "../../../../common/services/core_router_service";
import { ActionContainer } from "../../../../common/utils/action_container";
import { coreTextsOf } from "../../../../common/utils/context_texts";
import { WidgetUtils } from "../../../../common/utils/widget_utils";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { AuthCubit } from "./auth_cubit";
import { RecoverPasswordData } from "./recover_password_data";
import { createRecoverPasswordForm, type RecoverPasswordForm } from "./recover_password_form";

/** Sets a new password with the SMS code, then signs the user in. */
export class RecoverPasswordCubit extends AuthCubit<RecoverPasswordData> {
  readonly recoverPasswordForm: RecoverPasswordForm = createRecoverPasswordForm();

  constructor() {
    super({ data: new RecoverPasswordData() });
  }

  /** `phone` is the number the code was sent to. Nothing is stored unless the backend sets the password. */
  async recoverPassword(phone: string): Promise<void> {
    const { verificationCodeKey: code, passwordKey: password } = this.recoverPasswordForm.value;
    await this.runAction(
      () => serviceLocator.get(RecoverPassword).call(password ?? "", phone, code ?? ""),
      async (response) => {
        await this.storeSession(response.data);
        this.secureEmit(LoadableState.success(this.state.data));
      },
    );
  }

  /** The success dialog; its only action leaves the home page alone on the stack. */
  async navigateOnPasswordRecovered(context: ViewContext): Promise<void> {
    const texts = coreTextsOf(context);
    await WidgetUtils.showSuccessAlertDialog(context, texts.passwordChanged, texts.passwordChangedMessage, [
      new ActionContainer({
        acceptText: texts.continueAction,
        onPressed: () => {
          context.router.replaceAll([serviceLocator.get(CoreRouterService).clientRoutes.homeRoute]);
        },
      }),
    ]);
  }
}
