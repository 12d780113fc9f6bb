import type { CoreLocalization } from "./core_localization";
import { CoreLocalizationEs } from "./core_localization_es";

function blankOf(bundle: CoreLocalization): CoreLocalization {
  const entries = Object.entries(bundle).map(([key, text]) => [
    key,
    typeof text === "function" ? () => "" : "",
  ]);
  return Object.freeze(Object.fromEntries(entries)) as CoreLocalization;
}

/** What views show where no bundle is loaded: every text empty. */
export const blankCoreLocalization: CoreLocalization = blankOf(new CoreLocalizationEs());
