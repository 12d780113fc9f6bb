/*
 * Builds the registration form: five text controls with their own validators, and a group
 * validator that compares the password with its confirmation. The code and password controls come
 * from exported functions, so their rules can be reused without the group.
 */
import { FormControl } from "../../../../platform/forms/form_control";
import { FormGroup } from "../../../../platform/forms/form_group";
import { Validators } from "../../../../platform/forms/validators";

/**
 * The tests address the controls by these literal strings, so a changed value must change there
 * too.
 */
export const verificationCodeKey = "verificationCodeKey";
export const usernameKey = "usernameKey";
export const emailKey = "emailKey";
export const passwordKey = "passwordKey";
export const passwordConfirmationKey = "passwordConfirmationKey";

/** The length of the SMS code. */
export const verificationCodeLength = 6;

/** Upper case, lower case and a digit, anywhere and in any order. */
export const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])/;

/** The SMS code's control: exactly six characters. */
export function verificationCodeControl(): FormControl<string> {
  // One constant sets both bounds: five characters fail minLength, seven fail maxLength.
  return new FormControl<string>({
    validators: [
      Validators.required,
      Validators.minLength(verificationCodeLength),
      Validators.maxLength(verificationCodeLength),
    ],
  });
}

/** A new password's control. */
export function passwordControl(): FormControl<string> {
  // Order matters, as the first error is the message shown: "abc" breaks both rules and reports
  // the pattern first.
  return new FormControl<string>({
    validators: [Validators.required, Validators.pattern(passwordPattern), Validators.minLength(6)],
  });
}

/**
 * The e-mail lacks the required validator, so it may stay empty.
 */
export function createRegisterForm() {
  return new FormGroup(
    {
      [verificationCodeKey]: verificationCodeControl(),
      [usernameKey]: new FormControl<string>({ validators: [Validators.required] }),
      [emailKey]: new FormControl<string>({ validators: [Validators.email] }),
      [passwordKey]: passwordControl(),
      [passwordConfirmationKey]: new FormControl<string>({ validators: [Validators.required] }),
    },
    { validators: [Validators.mustMatch(passwordKey, passwordConfirmationKey)] },
  );
}

export type RegisterForm = ReturnType<typeof createRegisterForm>;
