import { RequestRegisterCode } from "../../../../common/domain/use_cases/request_register_code";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { corePackageName } from "../../../../common/presentation/widgets/custom_alert_dialog";
import { RegisterRoute } from "../../../../common/routes/register_route";
import { ActionContainer } from "../../../../common/utils/action_container";
import { coreTextsOf } from "../../../../common/utils/context_texts";
import { WidgetUtils } from "../../../../common/utils/widget_utils";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { RequestCodeData } from "./request_code_data";
import { AuthCubit } from "./auth_cubit";

export const messageSentIconPath = "assets/images/message.svg";

/** The first page of registration: has the backend send an SMS code to a phone number. */
export class RequestCodeCubit extends AuthCubit<RequestCodeData> {
  /** The complete number ("+", dialling code, digits) the phone field last reported. */
  phone = "";

  constructor() {
    super({ data: new RequestCodeData() });
  }

  /** The phone field's validity changed. */
  setNewFormState(isFormValid: boolean): void {
    this.secureEmit(LoadableState.initial(this.state.data.copyWith({ isFormValid })));
  }

  async requestRegisterCode(): Promise<void> {
    const phone = this.phone;
    await this.runAction(
      () => serviceLocator.get(RequestRegisterCode).call(phone),
      () => this.secureEmit(LoadableState.success(this.state.data)),
    );
  }

  /** Tells where the code went; its only action leads to the registration page, above this one. */
  async navigateOnSuccess(context: ViewContext): Promise<void> {
    const texts = coreTextsOf(context);
    const phone = this.phone;
    await WidgetUtils.showCustomAlertDialog(context, {
      contentIconPath: messageSentIconPath,
      contentIconPackage: corePackageName,
      contentTitle: texts.messageSent,
      contentMessage: texts.registrationCodeSent(phone),
      showCloseAction: false,
      actions: [
        new ActionContainer({
          acceptText: texts.continueAction,
          onPressed: (dialog) => {
            dialog.close();
            if (context.mounted()) void context.router.push(new RegisterRoute({ userPhone: phone }));
          },
        }),
      ],
    });
  }
}
