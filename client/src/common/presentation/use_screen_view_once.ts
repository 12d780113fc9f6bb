import { useEffect, useRef } from "react";
import { AnalyticsCoreService } from "../../../../core/src/common/services/analytics_core_service";

/** Reports the screen view once for the life of the calling view (even when effects run twice). */
export function useScreenViewOnce(screenClass: string, screenName: string): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    AnalyticsCoreService.logPlainScreenView(screenClass, screenName);
  }, [screenClass, screenName]);
}
