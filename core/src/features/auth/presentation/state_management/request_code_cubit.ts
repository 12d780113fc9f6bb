import { RequestRegisterCode } from "../../../../common/domain/use_cases/request_register_code";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { RegisterRoute } from "../../../../common/routes/register_route";
import { coreTextsOf } from "../../../../common/utils/context_texts";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { RequestCodeData } from "./request_code_data";
import { showCodeSentDialog } from "../widgets/code_sent_dialog";
import { AuthCubit } from "./auth_cubit";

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
    const phone = this.phone;
    await showCodeSentDialog(
      context,
      coreTextsOf(context).registrationCodeSent(phone),
      () => new RegisterRoute({ userPhone: phone }),
    );
  }
}
