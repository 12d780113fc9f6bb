import { RequestPasswordCode } from "../../../../common/domain/use_cases/request_password_code";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { corePackageName } from "../../../../common/presentation/widgets/custom_alert_dialog";
import { RecoverPasswordRoute } from "../../../../common/routes/recover_password_route";
import { ActionContainer } from "../../../../common/utils/action_container";
import { coreTextsOf } from "../../../../common/utils/context_texts";
import { WidgetUtils } from "../../../../common/utils/widget_utils";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { AuthCubit } from "./auth_cubit";
import { RequestPasswordCodeData } from "./request_password_code_data";

export const messageSentIconPath = "assets/images/message.svg";

/** Has the backend send a password recovery code by SMS to the number of the phone field. */
export class RequestPasswordCodeCubit extends AuthCubit<RequestPasswordCodeData> {
  /** The whole number the phone field last reported ("+", dialling code, digits). */
  phone = "";

  constructor() {
    super({ data: new RequestPasswordCodeData({ isPhoneValid: false }) });
  }

  setNewFormState(isPhoneValid: boolean): void {
    this.secureEmit(LoadableState.initial(this.state.data.copyWith({ isPhoneValid })));
  }

  async requestPasswordCode(): Promise<void> {
    const phone = this.phone;
    await this.runAction(
      () => serviceLocator.get(RequestPasswordCode).call(phone),
      () => this.secureEmit(LoadableState.success(this.state.data)),
    );
  }

  /** Tells the user where the code went; its only action leads on to the new-password page. */
  async navigateOnSuccess(context: ViewContext): Promise<void> {
    const texts = coreTextsOf(context);
    const phone = this.phone;
    await WidgetUtils.showCustomAlertDialog(context, {
      contentIconPath: messageSentIconPath,
      contentIconPackage: corePackageName,
      contentTitle: texts.messageSent,
      contentMessage: texts.recoveryCodeSent(phone),
      showCloseAction: false,
      actions: [
        new ActionContainer({
          acceptText: texts.continueAction,
          onPressed: (dialog) => {
            dialog.close();
            if (context.mounted()) void context.router.push(new RecoverPasswordRoute({ userPhone: phone }));
          },
        }),
      ],
    });
  }
}
