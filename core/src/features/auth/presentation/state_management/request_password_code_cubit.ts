import { RequestPasswordCode } from "../../../../common/domain/use_cases/request_password_code";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { RecoverPasswordRoute } from "../../../../common/routes/recover_password_route";
import { coreTextsOf } from "../../../../common/utils/context_texts";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { showCodeSentDialog } from "../widgets/code_sent_dialog";
import { AuthCubit } from "./auth_cubit";
import { RequestPasswordCodeData } from "./request_password_code_data";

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
    const phone = this.phone;
    await showCodeSentDialog(
      context,
      coreTextsOf(context).recoveryCodeSent(phone),
      () => new RecoverPasswordRoute({ userPhone: phone }),
    );
  }
}
