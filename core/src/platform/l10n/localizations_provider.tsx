import { useState, type ReactNode } from "react";
import type { Locale } from "./locale";
import { Localizations } from "./localizations";
import { LocalizationsContext } from "./localizations_context";
import type { TextBundleDelegate } from "./text_bundle_delegate";

interface LoadedBundles {
  readonly locale: Locale;
  readonly delegates: readonly TextBundleDelegate<unknown>[];
  readonly localizations: Localizations;
}

function sameDelegates(a: readonly TextBundleDelegate<unknown>[], b: readonly TextBundleDelegate<unknown>[]) {
  return a.length === b.length && a.every((delegate, index) => delegate === b[index]);
}

function mustReload(
  previous: LoadedBundles,
  locale: Locale,
  delegates: readonly TextBundleDelegate<unknown>[],
) {
  if (!previous.locale.equals(locale) || previous.delegates.length !== delegates.length) return true;
  return delegates.some((delegate, index) => {
    const old = previous.delegates[index];
    return old === undefined || old.bundleName !== delegate.bundleName || delegate.shouldReload(old);
  });
}

export interface LocalizationsProviderProps {
  readonly locale: Locale;
  readonly delegates: readonly TextBundleDelegate<unknown>[];
  readonly children?: ReactNode;
}

/**
 * Loads the bundles of `delegates` for `locale` and gives them to the views below. The bundles are kept
 * while the locale stays, unless a new delegate asks to reload; a new array with the same delegates
 * (as a root view makes on each render) changes nothing.
 */
export function LocalizationsProvider({ locale, delegates, children }: LocalizationsProviderProps) {
  const [loaded, setLoaded] = useState<LoadedBundles>(() => ({
    locale,
    delegates,
    localizations: Localizations.load(locale, delegates),
  }));
  let current = loaded;
  if (!loaded.locale.equals(locale) || !sameDelegates(loaded.delegates, delegates)) {
    current = {
      locale,
      delegates,
      localizations: mustReload(loaded, locale, delegates)
        ? Localizations.load(locale, delegates)
        : loaded.localizations,
    };
    setLoaded(current);
  }
  return <LocalizationsContext value={current.localizations}>{children}</LocalizationsContext>;
}
