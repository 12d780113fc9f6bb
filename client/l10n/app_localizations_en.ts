/*
 * Holds the English texts as fixed fields; lookupAppLocalizations builds a fresh instance for each
 * "en" lookup.
 */
import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = "en";
  readonly homeTabLabel = "Home";
}
