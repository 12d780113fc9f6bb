import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import { PageContext, ViewActiveContext } from "./navigation_contexts";

/**
 * Intercepts the system back for the calling view's page: while the handler is enabled (and the view is
 * on the active tab), a back runs it instead of popping the page. The newest handler wins. `enabled` may
 * be a test made at the moment of the back, for a condition that can change without a render.
 */
export function useBackHandler(handler: () => void, enabled: boolean | (() => boolean) = true): void {
  const page = useContext(PageContext);
  const active = useContext(ViewActiveContext);
  const handlerRef = useRef(handler);
  const enabledRef = useRef(enabled);
  const activeRef = useRef(active);
  useLayoutEffect(() => {
    handlerRef.current = handler;
    enabledRef.current = enabled;
    activeRef.current = active;
  });
  useEffect(() => {
    if (!page) return undefined;
    return page.backHandlers.register(
      () => handlerRef.current(),
      () => {
        const test = enabledRef.current;
        return activeRef.current && (typeof test === "function" ? test() : test);
      },
    );
  }, [page]);
}
