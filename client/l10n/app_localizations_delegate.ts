/*
 * Connects the app's texts to the localization platform: it answers which languages are supported
 * and leaves making the bundle to the lookup function.
 */
import type { Locale } from "../../core/src/platform/l10n/locale";
import type { TextBundleDelegate } from "../../core/src/platform/l10n/text_bundle_delegate";
import type { AppLocalizations } from "./app_localizations";
import { lookupAppLocalizations, normalizedLanguageCode } from "./lookup_app_localizations";

/**
 * Must agree with the cases in `lookupAppLocalizations`: a language added only here would pass
 * `isSupported` and then make `load` throw.
 */
const supportedLanguages: readonly string[] = ["en", "es"];

class AppLocalizationsDelegate implements TextBundleDelegate<AppLocalizations> {
  readonly bundleName = "AppLocalizations";

  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(normalizedLanguageCode(locale.languageCode));
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  /** The bundles hold no state, so a new delegate never needs them made again. */
  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate: TextBundleDelegate<AppLocalizations> = new AppLocalizationsDelegate();
