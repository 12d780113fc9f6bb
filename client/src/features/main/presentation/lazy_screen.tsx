import Box from "@mui/material/Box";
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from "react";
import { useCoreTexts } from "../../../../../core/l10n/use_core_localization";
import { InitErrorWidget } from "../../../../../core/src/common/presentation/widgets/init_error_widget";
import { LoadingWidget } from "../../../../../core/src/common/presentation/widgets/loading_widget";
import { ModuleLoader } from "../../../../../core/src/platform/loading/module_loader";

/** A screen whose code is fetched the first time it shows, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the screen's code; the first call starts it, later ones share it. */
  readonly preload: () => Promise<unknown>;
}

/** What stands in the page while the code is not there: the loading view, or the failure and its retry. */
function PendingScreenView({ failed, onRetry }: { readonly failed: boolean; readonly onRetry: () => void }) {
  const texts = useCoreTexts();
  return (
    <Box component="main" sx={{ width: "100%", height: "100%", backgroundColor: "background.default" }}>
      {failed ? (
        <InitErrorWidget message={texts.checkInternetConnection} onRetry={onRetry} />
      ) : (
        <LoadingWidget />
      )}
    </Box>
  );
}

/**
 * Keeps a screen out of the start-up code: its module is fetched when the screen first shows (the
 * loading view stands in meanwhile) or when `preload` asks for it. Once fetched, it shows at once. A
 * failed fetch shows on that page with a retry; the retry, the next showing and the next `preload` fetch
 * again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = new ModuleLoader(load);
  const fetchScreen = () => code.fetch();

  function Screen(props: P): ReactNode {
    // A function is kept as the state's value, not called as an updater.
    const [shown, setShown] = useState<{ readonly component?: ComponentType<P> }>(() => ({
      component: code.loaded,
    }));
    const [failed, setFailed] = useState(false);
    const component = shown.component ?? code.loaded;
    useEffect(() => {
      if (component !== undefined || failed) return;
      let current = true;
      fetchScreen().then(
        (fetched) => {
          if (current) setShown({ component: fetched });
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [component, failed]);
    if (component !== undefined) return createElement(component, props);
    return createElement(PendingScreenView, { failed, onRetry: () => setFailed(false) });
  }

  return Object.assign(Screen, { preload: fetchScreen });
}
