import { createContext } from "react";
import type { StackPage } from "../stack/stack_page";
import type { StackRouter } from "../stack/stack_router";

export const RouterContext = createContext<StackRouter | undefined>(undefined);

/** The stack page a view belongs to (a tab page belongs to the page that holds the tabs). */
export const PageContext = createContext<StackPage | undefined>(undefined);

/** Whether the view is the one in front: on the top page and, inside tabs, on the active tab. */
export const ViewActiveContext = createContext<boolean>(true);
