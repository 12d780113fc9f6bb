/*
 * Checks the registration form's rules by filling a fresh form and reading its validity or the
 * error keys of one control. A complete set of values serves as the baseline, and a refusal case
 * overrides just the fields it is about, so the errors found come from that change. The last test
 * keeps one form across two edits, to see the cross-field rule evaluated again.
 */
import { describe, expect, it } from "vitest";
import { createRegisterForm } from "./register_form";

/**
 * Taken from the parameter of patchValue, so the cases use the form's own keys.
 */
type Values = Parameters<ReturnType<typeof createRegisterForm>["patchValue"]>[0];

/**
 * "Abc123" has exactly six characters and one of each required kind, so it sits right on the
 * minimum length.
 */
const valid: Values = {
  verificationCodeKey: "123456",
  usernameKey: "Ana María",
  emailKey: "",
  passwordKey: "Abc123",
  passwordConfirmationKey: "Abc123",
};

/** The error keys of a control, in validator order; the first one is the message shown. */
function errorsOf(values: Values, key: keyof Values): string[] {
  const form = createRegisterForm();
  // The later spread wins, so the case's values replace the baseline ones.
  form.patchValue({ ...valid, ...values });
  // A control without errors holds null, which gives an empty list here.
  return Object.keys(form.controls[key].errors ?? {});
}

describe("the registration form", () => {
  it("accepts a complete form with an empty e-mail and a username with spaces", () => {
    const form = createRegisterForm();
    form.patchValue(valid);
    expect(form.valid).toBe(true);
  });

  it.each<[string, Values, keyof Values, string[]]>([
    ["a five-character code", { verificationCodeKey: "12345" }, "verificationCodeKey", ["minLength"]],
    ["a seven-character code", { verificationCodeKey: "1234567" }, "verificationCodeKey", ["maxLength"]],
    ["a blank username", { usernameKey: "   " }, "usernameKey", ["required"]],
    ["an address with nothing after the at sign", { emailKey: "ana@" }, "emailKey", ["email"]],
    [
      "three lower-case letters",
      { passwordKey: "abc", passwordConfirmationKey: "abc" },
      "passwordKey",
      ["pattern", "minLength"],
    ],
    [
      "six lower-case letters",
      { passwordKey: "abcdef", passwordConfirmationKey: "abcdef" },
      "passwordKey",
      ["pattern"],
    ],
    [
      "one of each kind alone",
      { passwordKey: "Ab1", passwordConfirmationKey: "Ab1" },
      "passwordKey",
      ["minLength"],
    ],
    [
      "a confirmation that differs",
      { passwordConfirmationKey: "Abc124" },
      "passwordConfirmationKey",
      ["mustMatch"],
    ],
  ])("refuses %s", (_case, values, key, errors) => {
    // Array equality is ordered: "abc" must give "pattern" before "minLength", not merely both.
    expect(errorsOf(values, key)).toEqual(errors);
  });

  it("clears the mismatch once the password is changed to match", () => {
    const form = createRegisterForm();
    form.patchValue({ ...valid, passwordConfirmationKey: "Abc124" });
    expect(form.valid).toBe(false);
    // The edit touches the password, yet the error sits on the confirmation, so the group's rule
    // has to run again and clear it there.
    form.controls.passwordKey.setValue("Abc124");
    expect(form.controls.passwordConfirmationKey.errors).toBeNull();
    expect(form.valid).toBe(true);
  });
});
