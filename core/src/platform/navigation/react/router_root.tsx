import { useEffect, useMemo, type CSSProperties } from "react";
import { HistorySync } from "../history/history_sync";
import type { HistoryAdapter } from "../history/history_adapter";
import type { NavigatorKey } from "../navigator_key";
import type { StackRouter } from "../stack/stack_router";
import { RouterContext } from "./navigation_contexts";
import { StackOutlet } from "./stack_outlet";

interface RouterRootProps {
  readonly router: StackRouter;
  /** The session history to mirror the stack in (`BrowserHistory` in the app); none leaves history alone. */
  readonly history?: HistoryAdapter;
  /** Holds the router (and the history sync) while this view is mounted, for services without a view. */
  readonly navigatorKey?: NavigatorKey;
  /** Replaces parts of the full-window box the stack is drawn in. */
  readonly style?: CSSProperties;
}

/** Provides a root stack router to the views below it and draws its stack. */
export function RouterRoot({ router, history, navigatorKey, style }: RouterRootProps) {
  const sync = useMemo(() => (history ? new HistorySync(router, history) : undefined), [router, history]);
  useEffect(() => {
    if (!sync) return undefined;
    sync.start();
    return () => sync.stop();
  }, [sync]);
  useEffect(() => {
    if (!navigatorKey) return undefined;
    navigatorKey.attach(router);
    if (sync) navigatorKey.attachHistory(sync);
    return () => {
      if (sync) navigatorKey.detachHistory(sync);
      navigatorKey.detach(router);
    };
  }, [navigatorKey, router, sync]);
  return (
    <RouterContext.Provider value={router}>
      <StackOutlet router={router} style={style} />
    </RouterContext.Provider>
  );
}
