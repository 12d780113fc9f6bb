import { useTextBundle } from "../src/platform/l10n/use_localizations";
import { blankCoreLocalization } from "./blank_core_localization";
import { CoreLocalization } from "./core_localization";

/** `CoreLocalization.of` for a view: the bundle in force here, or undefined where none is loaded. */
export function useCoreLocalization(): CoreLocalization | undefined {
  return useTextBundle(CoreLocalization.delegate);
}

/**
 * The texts a view shows: those of the bundle in force (Spanish where it is the Spanish one, English
 * otherwise), or empty texts where no bundle is loaded.
 */
export function useCoreTexts(): CoreLocalization {
  return useCoreLocalization() ?? blankCoreLocalization;
}
