import { RegisterUser } from "../../../../common/domain/use_cases/register_user";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { CoreRouterService } from "../../../../common/services/core_router_service";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { RegisterData } from "./register_data";
import {
  createRegisterForm,
  emailKey,
  passwordKey,
  usernameKey,
  verificationCodeKey,
  type RegisterForm,
} from "./register_form";
import { AuthCubit } from "./auth_cubit";

/** The registration page: creates the account with the SMS code and signs it in. */
export class RegisterCubit extends AuthCubit<RegisterData> {
  readonly registerForm: RegisterForm = createRegisterForm();
  /** The picked profile photo; none until one is picked, and again once it is removed. */
  #image: Uint8Array | undefined;

  constructor() {
    super({ data: new RegisterData() });
  }

  get image(): Uint8Array | undefined {
    return this.#image;
  }

  /** What the photo picker reports: a photo's bytes, or empty bytes when the user removed it. */
  set image(bytes: Uint8Array | undefined) {
    this.#image = bytes === undefined || bytes.length === 0 ? undefined : bytes;
  }

  async registerUser(phone: string): Promise<void> {
    const form = this.registerForm;
    const code = form.control(verificationCodeKey).value ?? "";
    const username = form.control(usernameKey).value ?? "";
    const password = form.control(passwordKey).value ?? "";
    const email = form.control(emailKey).value;
    const image = this.#image;
    await this.runAction(
      () => serviceLocator.get(RegisterUser).call(email, false, image, password, phone, username, code),
      async (response) => {
        const session = await this.storeSession(response.data);
        this.secureEmit(LoadableState.success(this.state.data.copyWith({ responseEntity: session })));
      },
    );
  }

  /** The dashboard becomes the only page. */
  navigateOnRegisterSuccess(context: ViewContext): Promise<void> {
    if (context.mounted()) {
      context.router.replaceAll([serviceLocator.get(CoreRouterService).clientRoutes.homeRoute]);
    }
    return Promise.resolve();
  }
}
