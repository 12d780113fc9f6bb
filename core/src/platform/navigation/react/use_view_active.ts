import { useContext } from "react";
import { ViewActiveContext } from "./navigation_contexts";

/**
 * Whether the calling view is in front: its page is the top page (a modal over it leaves it in front)
 * and, inside tabs, its tab is the active one. Outside a router a view is always in front.
 */
export function useViewActive(): boolean {
  return useContext(ViewActiveContext);
}
