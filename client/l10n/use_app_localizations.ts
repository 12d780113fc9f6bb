import { useTextBundle } from "../../core/src/platform/l10n/use_localizations";
import type { AppLocalizations } from "./app_localizations";
import { appLocalizationsDelegate } from "./app_localizations_delegate";

/** `AppLocalizations.of` for a view: the bundle in force here, or undefined where none is loaded. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useTextBundle(appLocalizationsDelegate);
}
