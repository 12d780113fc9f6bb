import { useLayoutEffect, useRef } from "react";
import { useLocalizations } from "../../../platform/l10n/use_localizations";
import type { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { ContextService } from "../../services/context_service";
import type { NavigatorKey } from "../../services/navigator_key";

export interface RootContextBinderProps {
  /** The root router, attached to the key while this is mounted (as `RouterRoot` does when given the key). */
  readonly router?: StackRouter;
  /** `ContextService.navigatorKey` when not given. */
  readonly navigatorKey?: NavigatorKey;
}

/**
 * Keeps the root context of the navigator key current while the root view is mounted: its texts (those in
 * force where this is placed, inside the root's text provider) and, when given, its router. It draws
 * nothing.
 */
export function RootContextBinder({
  router,
  navigatorKey = ContextService.navigatorKey,
}: RootContextBinderProps) {
  const localizations = useLocalizations();
  const latest = useRef(localizations);
  useLayoutEffect(() => {
    latest.current = localizations;
  });
  // A layout effect, so that the root context is there before any page's own effects run.
  useLayoutEffect(() => {
    const binding = navigatorKey.bindRootView({ localizations: () => latest.current });
    if (router !== undefined) navigatorKey.attach(router);
    return () => {
      if (router !== undefined) navigatorKey.detach(router);
      binding.unbind();
    };
  }, [navigatorKey, router]);
  return null;
}
