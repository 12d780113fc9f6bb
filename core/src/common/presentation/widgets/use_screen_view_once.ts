import { useEffect, useRef } from "react";
import { AnalyticsCoreService } from "../../services/analytics_core_service";

/** The item a screen view names. */
export interface ScreenViewItem {
  readonly id: number | string | undefined;
  readonly name: string | undefined;
}

/**
 * Reports the screen view once for the life of the calling view (even when effects run twice), with the
 * values of its first render; with `item`, the view names it.
 */
export function useScreenViewOnce(screenClass: string, screenName: string, item?: ScreenViewItem): void {
  const logged = useRef(false);
  const first = useRef({ screenClass, screenName, item });
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    const view = first.current;
    if (view.item === undefined) {
      AnalyticsCoreService.logPlainScreenView(view.screenClass, view.screenName);
    } else {
      AnalyticsCoreService.logScreenView(view.item.id, view.item.name, view.screenClass, view.screenName);
    }
  }, []);
}
