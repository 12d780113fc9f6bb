import { useCallback } from "react";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { leavingRoute } from "./leaving_route";

export type LeaveFallback = () => void | Promise<void>;

/**
 * Leaves the page of `context`: back to the page under it, or, for a page alone on its stack (a shared
 * link, a reload), `fallback` or else the home route (the login page without a session), so that leaving
 * it never closes the app.
 */
export async function goHomeOrPop(context: ViewContext, fallback?: LeaveFallback): Promise<void> {
  const router = context.router;
  if (router.depth !== 1) {
    router.pop();
    return;
  }
  if (fallback !== undefined) {
    await fallback();
    return;
  }
  // The promise of `replace` is the new page's result; it settles only when that page leaves.
  void router.replace(leavingRoute());
}

/**
 * Leaves the page: back to the page under it, or, for a page opened alone (a shared link, a reload),
 * `fallback` or else the home route (the login page without a session).
 */
export function useLinkable(): (fallback?: LeaveFallback) => Promise<void> {
  const context = useViewContext();
  return useCallback((fallback?: LeaveFallback) => goHomeOrPop(context, fallback), [context]);
}
