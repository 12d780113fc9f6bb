/*
 * Checks each validator through real controls and groups, so the results are those a form would
 * hold. Single-control checks run as a table of values with the expected validity, followed by the
 * pattern and error-order cases. The must-match block needs a whole group, because that check
 * reads two controls and writes its error on one of them. There the order of runs matters: a
 * control's own validators go first, then the group's.
 */
import { describe, expect, it } from "vitest";
import type { ValidatorFn } from "./control";
import { FormControl } from "./form_control";
import { FormGroup } from "./form_group";
import { Validators } from "./validators";

/**
 * The control runs its validators while being constructed, so the errors can be read at once, with
 * no value set afterwards.
 */
function errorsOf(validator: ValidatorFn, value: unknown) {
  return new FormControl<unknown>({ value, validators: [validator] }).errors;
}

describe("single-control validators", () => {
  // The last column is true when the value passes. Lengths count code points: two emoji take four
  // UTF-16 units, which would satisfy a minimum of 3, but count as 2 and fail. Six emoji likewise
  // fit a maximum of 6, though their `length` is 12.
  it.each<[string, ValidatorFn, unknown, boolean]>([
    ["required: no value", Validators.required, undefined, false],
    ["required: null", Validators.required, null, false],
    ["required: blanks only", Validators.required, "  \t", false],
    ["required: a text", Validators.required, " a ", true],
    ["required: zero", Validators.required, 0, true],
    ["email: no value", Validators.email, undefined, true],
    ["email: empty", Validators.email, "", true],
    ["email: plain", Validators.email, "ana.perez@correo.cu", true],
    ["email: quoted local part", Validators.email, '"ana perez"@correo.cu', true],
    ["email: bracketed address", Validators.email, "ana@[10.0.0.1]", true],
    ["email: no domain", Validators.email, "ana@", false],
    ["email: one-letter top level", Validators.email, "ana@correo.c", false],
    ["email: no top level", Validators.email, "ana@correo", false],
    ["email: two dots", Validators.email, "ana..perez@correo.cu", false],
    ["email: blank inside", Validators.email, "ana perez@correo.cu", false],
    ["minLength 6: no value", Validators.minLength(6), undefined, true],
    ["minLength 6: empty", Validators.minLength(6), "", false],
    ["minLength 6: five", Validators.minLength(6), "12345", false],
    ["minLength 6: six", Validators.minLength(6), "123456", true],
    ["minLength 3: two emoji count as two", Validators.minLength(3), "😀😀", false],
    ["maxLength 6: seven", Validators.maxLength(6), "1234567", false],
    ["maxLength 6: six emoji", Validators.maxLength(6), "😀😀😀😀😀😀", true],
    ["maxLength 6: no value", Validators.maxLength(6), undefined, true],
  ])("%s → valid %s", (_name, validator, value, valid) => {
    expect(errorsOf(validator, value) === null).toBe(valid);
  });

  // Three lookaheads from the start ask for a capital, a small letter and a digit in any order, so
  // "1a-B" passes. The empty text passes too, because the pattern check leaves empty values to
  // `required`.
  const password = Validators.pattern("^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])");
  it.each([
    ["", true],
    ["Abc123", true],
    ["1a-B", true],
    ["abc123", false],
    ["ABC123", false],
    ["Abcdef", false],
  ])("pattern of the password rule: %j → valid %s", (value, valid) => {
    expect(errorsOf(password, value) === null).toBe(valid);
  });

  it("a global pattern gives the same answer on every run", () => {
    const digits = Validators.pattern(/\d/g);
    const control = new FormControl({ value: "a1", validators: [digits] });

    control.setValue("b2");
    control.setValue("c3");

    expect(control.valid).toBe(true);
  });

  it("report what they found under their keys, in the validators' order", () => {
    const control = new FormControl({
      value: "ab",
      validators: [Validators.required, Validators.pattern(/\d/), Validators.minLength(6)],
    });

    // "ab" satisfies `required`, which therefore adds no key. The pattern is reported in its slash
    // form, and both failures are kept instead of stopping at the first.
    expect(control.errors).toEqual({
      pattern: { requiredPattern: "/\\d/", actualValue: "ab" },
      minLength: { requiredLength: 6, actualLength: 2 },
    });
    // `toEqual` ignores the order of keys, so the order is checked apart; a field shows the first
    // key as its message.
    expect(Object.keys(control.errors ?? {})[0]).toBe("pattern");
  });
});

describe("must-match", () => {
  // Both controls start without a value. The group's check already runs on construction and again
  // after each change of either control.
  function passwordForm() {
    return new FormGroup(
      {
        passwordKey: new FormControl<string>({ validators: [Validators.required] }),
        passwordConfirmationKey: new FormControl<string>({ validators: [Validators.required] }),
      },
      { validators: [Validators.mustMatch("passwordKey", "passwordConfirmationKey")] },
    );
  }

  it("puts the error on the confirmation after its own, and marks it touched", () => {
    const form = passwordForm();
    const confirmation = form.control("passwordConfirmationKey");

    form.control("passwordKey").setValue("Abc123");

    // The confirmation still has no value, which differs from "Abc123". The check spreads the
    // existing errors before adding its own, so `required` stays and comes first.
    expect(confirmation.errors).toEqual({ required: true, mustMatch: true });
    expect(confirmation.touched).toBe(true);
    expect(form.control("passwordKey").touched).toBe(false);
    expect(form.invalid).toBe(true);
    // The check returns null for the group, which is invalid only through its confirmation
    // control.
    expect(form.errors).toBeNull();
  });

  it("removes only its own error once the values match, from either side", () => {
    const form = passwordForm();
    const confirmation = form.control("passwordConfirmationKey");
    form.control("passwordKey").setValue("Abc123");

    confirmation.setValue("Abc12");
    // The new text passes `required`, and that run drops the old errors. The group's check then
    // compares "Abc12" with "Abc123" and puts `mustMatch` back.
    expect(confirmation.errors).toEqual({ mustMatch: true });

    confirmation.setValue("Abc123");
    expect(confirmation.errors).toBeNull();
    expect(form.valid).toBe(true);

    // Changing the password does not run the confirmation's own validators. The group's check
    // alone adds the error here, and removes it again when the values agree on the next line.
    form.control("passwordKey").setValue("Abc1234");
    expect(confirmation.hasError("mustMatch")).toBe(true);
    form.control("passwordKey").setValue("Abc123");
    expect(form.valid).toBe(true);
  });

  it("two absent values match", () => {
    const form = passwordForm();

    // Undefined equals undefined, so no mismatch is set and the confirmation is not marked
    // touched; a new form thus opens without a message.
    expect(form.control("passwordConfirmationKey").errors).toEqual({ required: true });
    expect(form.control("passwordConfirmationKey").touched).toBe(false);
  });

  it("on a group without the named controls is a programming error", () => {
    // The names are plain strings, so the compiler does not catch a wrong one. The error surfaces
    // while the group is constructed, because its validators run there.
    expect(
      () =>
        new FormGroup(
          { passwordKey: new FormControl<string>() },
          { validators: [Validators.mustMatch("passwordKey", "other")] },
        ),
    ).toThrow(/"passwordKey" and "other"/);
  });
});
