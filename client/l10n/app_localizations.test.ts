/*
 * Checks how a locale tag leads to a text bundle, through the lookup function and the delegate,
 * and how the app's bundle loads next to the core one. The label stands for the whole bundle in
 * these checks.
 */
import { describe, expect, it } from "vitest";
import { CoreLocalization } from "../../core/l10n/core_localization";
import { Locale } from "../../core/src/platform/l10n/locale";
import { Localizations } from "../../core/src/platform/l10n/localizations";
import { AppLocalizations, appLocalizationsDelegates } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";
import { lookupAppLocalizations } from "./lookup_app_localizations";

describe("AppLocalizations", () => {
  // Each language appears with and without a region, as the region must not change the bundle.
  it.each([
    { tag: "es", bundle: AppLocalizationsEs, label: "Inicio" },
    { tag: "es-CU", bundle: AppLocalizationsEs, label: "Inicio" },
    { tag: "en", bundle: AppLocalizationsEn, label: "Home" },
    { tag: "en-US", bundle: AppLocalizationsEn, label: "Home" },
  ])("gives the $tag bundle the home tab's label", ({ tag, bundle, label }) => {
    const texts = lookupAppLocalizations(Locale.parse(tag));
    expect(texts).toBeInstanceOf(bundle);
    expect(texts.homeTabLabel).toBe(label);
  });

  // `iw` is normalized to `he`, which is not supported either, so the old and the new code are
  // refused alike. The delegate and the lookup keep separate lists, hence both are checked.
  it.each(["fr", "pt-BR", "he", "iw"])("supports no other language (%s)", (tag) => {
    expect(AppLocalizations.delegate.isSupported(Locale.parse(tag))).toBe(false);
    expect(() => lookupAppLocalizations(Locale.parse(tag))).toThrow(/unsupported locale/);
  });

  it("comes before the core bundle, whose texts load beside it, and never asks to be made again", () => {
    const delegates = appLocalizationsDelegates(CoreLocalization.localizationsDelegates);
    expect(delegates[0]).toBe(AppLocalizations.delegate);
    const localizations = Localizations.load(new Locale("es"), delegates);
    // `of` reads only the `localizations` property, so a plain object serves as the context.
    expect(AppLocalizations.of({ localizations })?.homeTabLabel).toBe("Inicio");
    expect(CoreLocalization.of({ localizations })?.retry).toBe("Reintentar");
    expect(AppLocalizations.of({})).toBeUndefined();
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });
});
