import { useViewContext } from "../../../platform/navigation/react/use_view_context";

/**
 * Leaves the page: back to the page under it, or, for a page opened alone (a shared link, a reload),
 * `fallback` or else the home route (the login page without a session).
 */
export function useLinkable(): (fallback?: () => void | Promise<void>) => Promise<void> {
  const context = useViewContext();
  // Interim form: back only, until leaving a lone page lands.
  return () => {
    context.router.pop();
    return Promise.resolve();
  };
}
