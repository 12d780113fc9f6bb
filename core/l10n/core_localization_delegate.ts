/*
 * Joins the platform's localization loading to the core texts: the locale's language code is
 * checked against a fixed list, and loading passes the locale on to the lookup for its bundle.
 */
import type { Locale } from "../src/platform/l10n/locale";
import type { TextBundleDelegate } from "../src/platform/l10n/text_bundle_delegate";
import type { CoreLocalization } from "./core_localization";
import { lookupCoreLocalization } from "./lookup_core_localization";

const supportedLanguages: readonly string[] = ["en", "es"];

class CoreLocalizationDelegate implements TextBundleDelegate<CoreLocalization> {
  readonly bundleName = "CoreLocalization";

  /**
   * Language code alone decides, so a regional English locale passes; "fr" does not.
   */
  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): CoreLocalization {
    return lookupCoreLocalization(locale);
  }

  /** The bundles hold no state, so a new delegate never needs them made again. */
  shouldReload(): boolean {
    return false;
  }
}

export const coreLocalizationDelegate: TextBundleDelegate<CoreLocalization> = new CoreLocalizationDelegate();
