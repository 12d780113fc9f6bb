import type { Locale } from "./locale";

/**
 * Makes one kind of text bundle for a locale. Bundles are looked up by `bundleName`, so each kind has one
 * name; the first delegate of a list that supports the locale wins.
 */
export interface TextBundleDelegate<T> {
  readonly bundleName: string;
  isSupported(locale: Locale): boolean;
  /** The bundle, made at once: views read texts while they render. */
  load(locale: Locale): T;
  /** Whether a replacing delegate must load its bundle again although the locale did not change. */
  shouldReload(old: TextBundleDelegate<T>): boolean;
}
