import type { CoreLocalization } from "../../../../l10n/core_localization";

/** Gives the message of one error from what the validator found. */
export type ValidationMessageFn = (error: unknown) => string;

export type ValidationMessages = Readonly<Record<string, ValidationMessageFn>>;

/** The field's default messages, with the given ones replacing a default of the same key and adding more. */
export function mergedValidationMessages(
  texts: CoreLocalization,
  given: ValidationMessages | undefined,
): ValidationMessages {
  return {
    required: () => texts.requiredField,
    // The defaults speak of the 6-character verification code; other lengths pass their own message.
    minLength: () => texts.verificationCodeLength,
    maxLength: () => texts.verificationCodeLength,
    email: () => texts.incorrectEmailFormat,
    pattern: () => texts.mustContainUpperLowerAndNumbers,
    mustMatch: () => texts.passwordsMustMatch,
    ...given,
  };
}

/** The message of an error key; a key without one shows nothing rather than failing the field. */
export function validationMessageOf(messages: ValidationMessages, key: string, error: unknown): string {
  const message = Object.hasOwn(messages, key) ? messages[key] : undefined;
  return message === undefined ? "" : message(error);
}
