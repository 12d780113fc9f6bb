import { createContext } from "react";
import type { Localizations } from "./localizations";

/** The bundles in force below a `LocalizationsProvider`; undefined outside of one. */
export const LocalizationsContext = createContext<Localizations | undefined>(undefined);
