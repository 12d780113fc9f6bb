/*
 * Checks how text bundles are chosen, looked up and reloaded. A fake delegate builds its greeting
 * from its own name and the locale it is given, and its mocked load counts the calls, so a kept
 * bundle can be told from a new one. The first group calls the loader directly. The second reads
 * the greeting through the hook, outside a provider and below one that is rendered again with
 * another locale or delegate.
 */
import { render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi, type Mock } from "vitest";
import { Locale } from "./locale";
import { Localizations } from "./localizations";
import { LocalizationsProvider } from "./localizations_provider";
import type { TextBundleDelegate } from "./text_bundle_delegate";
import { useTextBundle } from "./use_localizations";

interface Greeting {
  readonly hello: string;
}

function greetingDelegate(
  bundleName: string,
  languages: readonly string[],
  reload = false,
): TextBundleDelegate<Greeting> & { load: Mock<(locale: Locale) => Greeting> } {
  return {
    bundleName,
    isSupported: (locale: Locale) => languages.includes(locale.languageCode),
    load: vi.fn((locale: Locale) => ({ hello: `${bundleName} ${locale.toString()}` })),
    shouldReload: () => reload,
  };
}

function Hello({ delegate }: { readonly delegate: TextBundleDelegate<Greeting> }) {
  return <span>{useTextBundle(delegate)?.hello ?? "none"}</span>;
}

describe("Localizations", () => {
  it("loads the first delegate of each kind that supports the locale", () => {
    const englishOnly = greetingDelegate("Greeting", ["en"]);
    const spanish = greetingDelegate("Greeting", ["es"]);
    const laterSpanish = greetingDelegate("Greeting", ["es"]);
    // The first delegate is skipped because "es" is not among its languages, the second fills the
    // name "Greeting", and the third finds that name taken.
    const localizations = Localizations.load(Locale.parse("es-CU"), [englishOnly, spanish, laterSpanish]);
    expect(localizations.of(spanish)?.hello).toBe("Greeting es_CU");
    expect(englishOnly.load).not.toHaveBeenCalled();
    expect(laterSpanish.load).not.toHaveBeenCalled();
    expect(localizations.of(greetingDelegate("Other", ["es"]))).toBeUndefined();
  });
});

describe("LocalizationsProvider", () => {
  it("gives no bundle outside of a provider", () => {
    const { result } = renderHook(() => useTextBundle(greetingDelegate("Greeting", ["es"])));
    expect(result.current).toBeUndefined();
  });

  it("keeps its bundles across renders with the same delegates and reloads on a new locale", () => {
    const delegate = greetingDelegate("Greeting", ["en", "es"]);
    // Each call makes a new Locale and a new array around the same delegate, so the bundles are
    // kept only if locales compare by value and delegates one by one.
    const view = (tag: string) => (
      <LocalizationsProvider locale={Locale.parse(tag)} delegates={[delegate]}>
        <Hello delegate={delegate} />
      </LocalizationsProvider>
    );
    const { rerender } = render(view("es"));
    rerender(view("es"));
    expect(delegate.load).toHaveBeenCalledTimes(1);
    rerender(view("en"));
    expect(screen.getByText("Greeting en")).toBeInTheDocument();
    expect(delegate.load).toHaveBeenCalledTimes(2);
  });

  it("reloads for the same locale only when a replacing delegate asks to", () => {
    const first = greetingDelegate("Greeting", ["es"]);
    const keeping = greetingDelegate("Greeting", ["es"], false);
    const reloading = greetingDelegate("Greeting", ["es"], true);
    const view = (delegate: TextBundleDelegate<Greeting>) => (
      <LocalizationsProvider locale={new Locale("es")} delegates={[delegate]}>
        <Hello delegate={delegate} />
      </LocalizationsProvider>
    );
    const { rerender } = render(view(first));
    // A different delegate of the same name is asked through shouldReload; its false keeps the
    // bundle that `first` loaded.
    rerender(view(keeping));
    expect(keeping.load).not.toHaveBeenCalled();
    rerender(view(reloading));
    expect(reloading.load).toHaveBeenCalledTimes(1);
  });
});
