import type { Locale } from "./locale";
import type { TextBundleDelegate } from "./text_bundle_delegate";

/** The text bundles loaded for one locale. */
export class Localizations {
  private constructor(
    readonly locale: Locale,
    private readonly bundles: ReadonlyMap<string, unknown>,
  ) {}

  static load(locale: Locale, delegates: readonly TextBundleDelegate<unknown>[]): Localizations {
    const bundles = new Map<string, unknown>();
    for (const delegate of delegates) {
      if (bundles.has(delegate.bundleName) || !delegate.isSupported(locale)) continue;
      bundles.set(delegate.bundleName, delegate.load(locale));
    }
    return new Localizations(locale, bundles);
  }

  /** The bundle of the delegate's kind, or undefined when none was loaded for this locale. */
  of<T>(delegate: TextBundleDelegate<T>): T | undefined {
    return this.bundles.get(delegate.bundleName) as T | undefined;
  }
}

/**
 * Anything that carries the bundles of its place: the view context a helper is given, or the root
 * context that services without a view reach.
 */
export interface LocalizationsHolder {
  readonly localizations?: Localizations | undefined;
}
