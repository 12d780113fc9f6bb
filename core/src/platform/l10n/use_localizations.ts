import { useContext } from "react";
import type { Localizations } from "./localizations";
import { LocalizationsContext } from "./localizations_context";
import type { TextBundleDelegate } from "./text_bundle_delegate";

/** The bundles in force at this place of the view tree, or undefined outside of a provider. */
export function useLocalizations(): Localizations | undefined {
  return useContext(LocalizationsContext);
}

/** The bundle of the delegate's kind at this place, or undefined when none is loaded here. */
export function useTextBundle<T>(delegate: TextBundleDelegate<T>): T | undefined {
  return useLocalizations()?.of(delegate);
}
