import { PatternTextInputFilter } from "./pattern_text_input_filter";
import type { TextEditingValue, TextInputFilter } from "./text_input_filter";

/** A decimal number as it may stand while being typed: "1", "1.", "1.5" and ".5", but not ".". */
const decimalNumber = /^(?:\d+\.?\d*|\.\d+)$/;

/** Refuses an edit whose text is neither empty nor a decimal number, keeping the value as it was. */
const decimalNumberGuard: TextInputFilter = {
  filterEdit(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text === "" || decimalNumber.test(newValue.text) ? newValue : oldValue;
  },
};

/** The input filters of the text fields. */
export class TextFormatterUtils {
  private constructor() {}

  /** Drops every white-space character typed or pasted. */
  static withoutSpaceValidator(): TextInputFilter[] {
    return [PatternTextInputFilter.deny(/\s/)];
  }

  /** Digits and points only, and only texts that read as a decimal number. */
  static getDecimalValidators(): TextInputFilter[] {
    return [PatternTextInputFilter.allow(/[0-9.]/), decimalNumberGuard];
  }
}
