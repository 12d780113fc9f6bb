import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import { PageContext, ViewActiveContext } from "./navigation_contexts";

/**
 * Intercepts the system back for the calling view's page: while the handler is enabled (and the view is
 * on the active tab), a back runs it instead of popping the page. The newest handler wins.
 */
export function useBackHandler(handler: () => void, enabled = true): void {
  const page = useContext(PageContext);
  const active = useContext(ViewActiveContext);
  const handlerRef = useRef(handler);
  const enabledRef = useRef(enabled && active);
  useLayoutEffect(() => {
    handlerRef.current = handler;
    enabledRef.current = enabled && active;
  });
  useEffect(() => {
    if (!page) return undefined;
    return page.backHandlers.register(
      () => handlerRef.current(),
      () => enabledRef.current,
    );
  }, [page]);
}
