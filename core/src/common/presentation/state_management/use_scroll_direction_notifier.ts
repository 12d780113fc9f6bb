import { useEffect, useRef } from "react";
import type { ScrollController } from "../../../platform/scroll/scroll_controller";
import { ScrollDirectionNotifier, type ScrollDirectionCallback } from "./scroll_direction_notifier";

/**
 * Watches the controller's list while the calling view is mounted and calls `callback` (its latest
 * version) on each change of the user's scroll direction.
 */
export function useScrollDirectionNotifier(
  controller: ScrollController,
  callback: ScrollDirectionCallback,
): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const notifier = new ScrollDirectionNotifier();
    notifier.initializeDirectionNotifier(
      (previous, current) => latest.current(previous, current),
      controller,
    );
    return () => notifier.disposeDirectionNotifier();
  }, [controller]);
}
