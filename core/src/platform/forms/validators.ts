import type { Control, ValidationErrors, ValidatorFn } from "./control";
import { FormGroup } from "./form_group";

/**
 * A whole address: a local part of dot-separated runs (or any quoted text), "@", and a domain of four
 * bracketed numbers or of labels ending in at least two letters.
 */
const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** The length in Unicode code points, so an emoji counts once. */
function codePointLength(text: string): number {
  return [...text].length;
}

/** The checks a control can carry, each under its error key. */
export class Validators {
  private constructor() {}

  /** "required": fails for no value and for a text that is empty once trimmed. */
  static readonly required: ValidatorFn = (control) => {
    const { value } = control;
    const missing =
      value === undefined || value === null || (typeof value === "string" && value.trim() === "");
    return missing ? { required: true } : null;
  };

  /** "email": an empty value passes; any other must be a whole e-mail address. */
  static readonly email: ValidatorFn = (control) => {
    const { value } = control;
    if (isEmptyText(value)) return null;
    return typeof value === "string" && emailPattern.test(value) ? null : { email: true };
  };

  /** "minLength": no value passes; a shorter text fails, the empty one included. */
  static minLength(requiredLength: number): ValidatorFn {
    return (control) => {
      const { value } = control;
      if (typeof value !== "string") return null;
      const actualLength = codePointLength(value);
      return actualLength < requiredLength ? { minLength: { requiredLength, actualLength } } : null;
    };
  }

  /** "maxLength": no value passes; a longer text fails. */
  static maxLength(requiredLength: number): ValidatorFn {
    return (control) => {
      const { value } = control;
      if (typeof value !== "string") return null;
      const actualLength = codePointLength(value);
      return actualLength > requiredLength ? { maxLength: { requiredLength, actualLength } } : null;
    };
  }

  /** "pattern": an empty value passes; any other must contain a match anywhere (anchor it to ask more). */
  static pattern(pattern: RegExp | string): ValidatorFn {
    // Without "g" or "y" a test keeps no position between calls.
    const source = typeof pattern === "string" ? new RegExp(pattern) : pattern;
    const regExp = new RegExp(source.source, source.flags.replace(/[gy]/g, ""));
    return (control) => {
      const { value } = control;
      if (isEmptyText(value)) return null;
      return typeof value === "string" && regExp.test(value)
        ? null
        : { pattern: { requiredPattern: regExp.toString(), actualValue: value } };
    };
  }

  /**
   * A check of a group, "mustMatch" on the confirming control: while its value differs from the other's,
   * the confirming control carries the error (after its own) and counts as touched, so the message shows.
   * The group itself reports no error.
   */
  static mustMatch(controlName: string, matchingControlName: string): ValidatorFn<unknown> {
    return (group: Control<unknown>): ValidationErrors | null => {
      const asGroup: FormGroup | undefined = group instanceof FormGroup ? group : undefined;
      const control = asGroup?.controls[controlName];
      const matching = asGroup?.controls[matchingControlName];
      if (control === undefined || matching === undefined) {
        throw new Error(
          `mustMatch needs a group with the controls "${controlName}" and "${matchingControlName}"`,
        );
      }
      if (control.value === matching.value) {
        matching.removeError("mustMatch");
      } else {
        matching.setErrors({ ...(matching.errors ?? {}), mustMatch: true });
        matching.markAsTouched();
      }
      return null;
    };
  }
}
