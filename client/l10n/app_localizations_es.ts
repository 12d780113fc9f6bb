/*
 * The Spanish texts, which `lookupAppLocalizations` returns for `es` with any region.
 */
import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsEs implements AppLocalizations {
  readonly localeName = "es";
  readonly homeTabLabel = "Inicio";
}
