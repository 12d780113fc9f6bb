import type { Locale } from "../../core/src/platform/l10n/locale";
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";

// Retired two-letter language subtags and the codes that replaced them.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/** A language code in its current form. */
export function normalizedLanguageCode(languageCode: string): string {
  return replacedLanguageCodes[languageCode] ?? languageCode;
}

/** The bundle of the locale's language, whatever its region. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (normalizedLanguageCode(locale.languageCode)) {
    case "en":
      return new AppLocalizationsEn();
    case "es":
      return new AppLocalizationsEs();
  }
  throw new Error(`AppLocalizations cannot be loaded for the unsupported locale "${locale.toString()}"`);
}
