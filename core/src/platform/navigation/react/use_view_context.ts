import { useEffect, useMemo, useState } from "react";
import { ViewLifetime, type ViewContext } from "./view_context";
import { useRouter } from "./use_router";

/** A stable view context for the calling component; `mounted()` turns false when it unmounts. */
export function useViewContext(): ViewContext {
  const router = useRouter();
  const [lifetime] = useState(() => new ViewLifetime());
  useEffect(() => {
    lifetime.mount();
    return () => lifetime.unmount();
  }, [lifetime]);
  return useMemo(
    () => ({
      mounted: () => lifetime.mounted,
      router,
      whenUnmounted: (callback: () => void) => lifetime.whenUnmounted(callback),
    }),
    [lifetime, router],
  );
}
