import { createElement, lazy, Suspense, type ComponentType } from "react";
import { LoadingWidget } from "../../../../../core/src/common/presentation/widgets/loading_widget";

/** A screen whose code is fetched the first time it shows, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Fetches the screen's code; the first call starts it, later ones share it. */
  readonly preload: () => Promise<unknown>;
}

/**
 * Keeps a screen out of the start-up code: its module is fetched when the screen first shows (the
 * loading indicator stands in meanwhile) or when `preload` asks for it. A failed fetch is tried again
 * at the next showing.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Loaded = lazy(async () => ({ default: await fetchScreen() }));
  const screen = (props: P) =>
    createElement(Suspense, { fallback: createElement(LoadingWidget) }, createElement(Loaded, props));
  return Object.assign(screen, { preload: fetchScreen });
}
