import { FormControl } from "../../../../platform/forms/form_control";
import { FormGroup } from "../../../../platform/forms/form_group";
import { Validators } from "../../../../platform/forms/validators";

/** Upper case, lower case and a digit, anywhere in the text. */
export const passwordCharacterKinds = "^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])";

/** The controls of the new-password form, by the names its fields bind to. */
export function createRecoverPasswordForm() {
  return new FormGroup(
    {
      verificationCodeKey: new FormControl<string>({
        validators: [Validators.required, Validators.minLength(6), Validators.maxLength(6)],
      }),
      passwordKey: new FormControl<string>({
        validators: [
          Validators.required,
          Validators.pattern(passwordCharacterKinds),
          Validators.minLength(6),
        ],
      }),
      passwordConfirmationKey: new FormControl<string>({ validators: [Validators.required] }),
    },
    { validators: [Validators.mustMatch("passwordKey", "passwordConfirmationKey")] },
  );
}

export type RecoverPasswordForm = ReturnType<typeof createRecoverPasswordForm>;
