import type { LocalizationsHolder } from "../../core/src/platform/l10n/localizations";
import { Locale } from "../../core/src/platform/l10n/locale";
import type { TextBundleDelegate } from "../../core/src/platform/l10n/text_bundle_delegate";
import { appLocalizationsDelegate } from "./app_localizations_delegate";

/** The app's own texts; every other text comes from the core bundle. */
export interface AppLocalizations {
  /** "es" or "en". */
  readonly localeName: string;
  /** The home tab's label, and the dashboard's title on that tab. */
  readonly homeTabLabel: string;
}

export const AppLocalizations = {
  delegate: appLocalizationsDelegate,

  supportedLocales: [new Locale("en"), new Locale("es")] as readonly Locale[],

  /** The bundle of the given context, or undefined when the context carries none. */
  of(context: LocalizationsHolder | null | undefined): AppLocalizations | undefined {
    return context?.localizations?.of(appLocalizationsDelegate);
  },
};

/** The app bundle's delegate followed by those the core bundle installs. */
export function appLocalizationsDelegates(
  coreDelegates: readonly TextBundleDelegate<unknown>[],
): readonly TextBundleDelegate<unknown>[] {
  return [appLocalizationsDelegate, ...coreDelegates];
}
