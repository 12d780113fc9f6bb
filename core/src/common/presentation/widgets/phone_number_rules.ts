import { Metadata, parsePhoneNumberFromString, type CountryCode } from "libphonenumber-js";

export interface PhoneLengthRange {
  readonly min: number;
  readonly max: number;
}

/** Cuban numbers are 8 digits; the general tables also allow shorter fixed-line numbers. */
const fixedRanges: Readonly<Partial<Record<CountryCode, PhoneLengthRange>>> = {
  CU: { min: 8, max: 8 },
};

/** The longest number any country has, for a country the tables do not know. */
const anyCountryRange: PhoneLengthRange = { min: 1, max: 15 };

/** How many digits a country's national numbers have. */
export function phoneLengthRange(country: CountryCode): PhoneLengthRange {
  const fixed = fixedRanges[country];
  if (fixed !== undefined) return fixed;
  const metadata = new Metadata();
  try {
    metadata.selectNumberingPlan(country);
  } catch {
    return anyCountryRange;
  }
  const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
  return lengths.length === 0 ? anyCountryRange : { min: Math.min(...lengths), max: Math.max(...lengths) };
}

/**
 * The country a complete number ("+", dialling code and digits) belongs to; the selected country when
 * the tables cannot tell from the digits, since the number was made with its dialling code.
 */
export function phoneNumberCountry(completeNumber: string, selected: CountryCode): CountryCode {
  return parsePhoneNumberFromString(completeNumber)?.country ?? selected;
}

/** Whether the digits have a length the complete number's country allows. */
export function isPhoneLengthValid(completeNumber: string, digits: string, selected: CountryCode): boolean {
  const { min, max } = phoneLengthRange(phoneNumberCountry(completeNumber, selected));
  return digits.length >= min && digits.length <= max;
}
