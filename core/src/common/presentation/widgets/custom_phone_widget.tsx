import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { getCountryCallingCode, isSupportedCountry, type CountryCode } from "libphonenumber-js";
import { MuiTelInput, type MuiTelInputInfo } from "mui-tel-input";
import { useRef, useState } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useLocalizations } from "../../../platform/l10n/use_localizations";
import { RevisionProcessUtils } from "../../utils/revision_process_utils";
import { px } from "./css_units";
import { outlinedFieldSx } from "./outlined_field_style";
import { isPhoneLengthValid, phoneLengthRange } from "./phone_number_rules";
import { useResponsiveValues } from "./responsive_values";

export interface CustomPhoneWidgetProps {
  readonly readOnly: boolean;
  /** Told each time the number turns valid or invalid; it starts invalid. */
  readonly onValidationChanged?: (isValid: boolean) => void;
  /** Told the complete number after every change: "+", the dialling code and the digits. */
  readonly onPhoneChanged?: (completeNumber: string) => void;
}

const cuba: CountryCode = "CU";

function countryOf(code: string): CountryCode {
  return isSupportedCountry(code) ? code : cuba;
}

function countryName(language: string, country: CountryCode): string {
  return new Intl.DisplayNames([language], { type: "region" }).of(country) ?? country;
}

/** The flag as its two regional-indicator letters, so that no picture is fetched. */
function flagEmoji(country: CountryCode): string {
  return String.fromCodePoint(...[...country].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

/**
 * The phone number field with its country picker: Cuba alone, except in review mode, when every country
 * is offered with the United States preselected. It holds no form control; the screen keeps the number
 * and the validity it reports.
 */
export function CustomPhoneWidget({ readOnly, onValidationChanged, onPhoneChanged }: CustomPhoneWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const language = useLocalizations()?.locale.languageCode ?? "es";
  const onlyCuba = RevisionProcessUtils.useOnlyCubaCode();
  const [initialCountry] = useState(() => countryOf(RevisionProcessUtils.getInitialCountryCode()));
  const [country, setCountry] = useState(initialCountry);
  const [digits, setDigits] = useState("");
  const [changed, setChanged] = useState(false);
  const isValid = useRef(false);
  const sizes = useResponsiveValues(({ screen }) => ({
    horizontalPadding: screen.pick(screen.w(25), screen.w(20), screen.w(20)),
    verticalPadding: screen.pick(screen.h(34.5), screen.h(40), screen.h(40)),
  }));
  const [borderRadius] = useState(() => sizes.screen.sh(0.02));
  const range = phoneLengthRange(country);

  const handleChange = (_value: string, info: MuiTelInputInfo) => {
    const nextCountry = info.countryCode ?? country;
    const nextDigits = (info.nationalNumber ?? "").replace(/\D/g, "");
    // Past the country's longest number the keystroke is refused.
    if (nextDigits.length > phoneLengthRange(nextCountry).max) return;
    setCountry(nextCountry);
    setDigits(nextDigits);
    setChanged(true);
    const completeNumber = `+${getCountryCallingCode(nextCountry)}${nextDigits}`;
    const valid = nextDigits !== "" && isPhoneLengthValid(completeNumber, nextDigits, nextCountry);
    if (valid !== isValid.current) {
      isValid.current = valid;
      onValidationChanged?.(valid);
    }
    onPhoneChanged?.(completeNumber);
  };

  // Messages wait for the user's first change.
  const message = !changed
    ? ""
    : digits === ""
      ? texts.phoneNumberMandatory
      : digits.length < range.min || digits.length > range.max
        ? texts.invalidPhoneNumber
        : "";

  return (
    <MuiTelInput
      fullWidth
      size="small"
      value={`+${getCountryCallingCode(country)}${digits}`}
      onChange={handleChange}
      defaultCountry={initialCountry}
      forceCallingCode
      disableFormatting
      onlyCountries={onlyCuba ? [cuba] : undefined}
      disableDropdown={readOnly}
      langOfCountryName={language}
      FlagIconButtonProps={{ "aria-label": `${texts.country}: ${countryName(language, country)}` }}
      getFlagElement={(isoCode, { countryName }) => (
        <Box component="span" role="img" aria-label={countryName} sx={{ lineHeight: 1 }}>
          {flagEmoji(isoCode)}
        </Box>
      )}
      placeholder={`${texts.phone} *`}
      error={message !== ""}
      helperText={
        <Box component="span" sx={{ display: "flex", gap: px(sizes.horizontalPadding / 2) }}>
          <Box component="span" sx={{ flex: 1 }}>
            {message}
          </Box>
          <Box component="span" sx={{ flexShrink: 0, color: theme.palette.scheme.onBackground }}>
            {`${digits.length}/${range.max}`}
          </Box>
        </Box>
      }
      sx={outlinedFieldSx(theme, { ...sizes, borderRadius })}
      slotProps={{
        htmlInput: { readOnly, inputMode: "numeric", "aria-label": `${texts.phone} *` },
      }}
    />
  );
}
