import { createContext } from "react";
import { browserScreenSource } from "./browser_screen_source";
import type { ScreenSource } from "./screen_source";

/** The screen source of the views below; the browser window where no provider says otherwise. */
export const ScreenSourceContext = createContext<ScreenSource>(browserScreenSource);
