import type { ControlValueAccessor } from "./control_value_accessor";

/** An unsigned decimal, also as it stands while typed ("1,", ",5"); "," and "." both mark the decimals. */
const decimalText = /^(?:\d+[.,]?\d*|[.,]\d+)$/;

/**
 * The number a whole text reads as: "," is taken as the decimal point, as Spanish keyboards offer it.
 * Empty text and any text that is not wholly a number ("1.5.", "1e3", " 2") give no number.
 */
export function parseDecimalText(text: string): number | undefined {
  if (!decimalText.test(text)) return undefined;
  return Number(text.replace(",", "."));
}

/** A control that holds a number and shows it as text. */
export const decimalValueAccessor: ControlValueAccessor<number> = {
  toText: (value) => (value === undefined ? "" : String(value)),
  fromText: parseDecimalText,
};
