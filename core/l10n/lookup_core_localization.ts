/*
 * Picks the text bundle by a plain switch and builds a new object at each call, so two lookups of
 * one language give two instances.
 */
import type { Locale } from "../src/platform/l10n/locale";
import type { CoreLocalization } from "./core_localization";
import { CoreLocalizationEn } from "./core_localization_en";
import { CoreLocalizationEs } from "./core_localization_es";

/** The bundle of the locale's language, whatever its region. */
export function lookupCoreLocalization(locale: Locale): CoreLocalization {
  switch (locale.languageCode) {
    case "en":
      return new CoreLocalizationEn();
    case "es":
      return new CoreLocalizationEs();
  }
  // There is no fallback language: a code such as "fr" ends in this error.
  throw new Error(
    `CoreLocalization.delegate failed to load unsupported locale "${locale.toString()}". This is likely an ` +
      "issue with the localizations generation tool. Please file an issue on GitHub with a reproducible " +
      "sample app and the gen-l10n configuration that was used.",
  );
}
