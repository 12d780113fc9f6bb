import { parseDecimalText } from "../../platform/forms/decimal_value_accessor";
import { PatternTextInputFilter } from "./pattern_text_input_filter";
import type { TextEditingValue, TextInputFilter } from "./text_input_filter";

/**
 * Refuses an edit whose text is neither empty nor a decimal number as it may stand while typed ("1",
 * "1.", "1,5", ".5", but not "." or "1,250.5"), keeping the value as it was.
 */
const decimalNumberGuard: TextInputFilter = {
  filterEdit(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text === "" || parseDecimalText(newValue.text) !== undefined ? newValue : oldValue;
  },
};

/** The input filters of the text fields. */
export class TextFormatterUtils {
  private constructor() {}

  /** Drops every white-space character typed or pasted. */
  static withoutSpaceValidator(): TextInputFilter[] {
    return [PatternTextInputFilter.deny(/\s/)];
  }

  /**
   * Digits and one decimal mark only, and only texts that read as a decimal number; the mark is a point
   * or a comma, as Spanish keyboards offer it.
   */
  static getDecimalValidators(): TextInputFilter[] {
    return [PatternTextInputFilter.allow(/[0-9.,]/), decimalNumberGuard];
  }
}
