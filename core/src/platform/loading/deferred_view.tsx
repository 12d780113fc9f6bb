import { createElement, useEffect, useState, type ComponentType, type ReactNode } from "react";
import { ModuleLoader } from "./module_loader";

/** A view whose code is fetched when it first shows, or earlier through `preload`. */
export interface DeferredView<P extends object> {
  (props: P): ReactNode;
  /** Fetches the view's code; the first call starts it, later ones share it, a failed one is retried. */
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * Keeps a view out of the code that loads first: nothing is drawn until its module is there (a failed
 * fetch is tried again at the next showing), and once it is, the view is drawn at once, in the same
 * render. Unlike `React.lazy`, a view loaded ahead of time never suspends.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  const code = new ModuleLoader(load);
  const preload = () => code.fetch();

  function View(props: P): ReactNode {
    const [, setArrived] = useState<ComponentType<P>>();
    useEffect(() => {
      if (code.loaded !== undefined) return;
      let current = true;
      preload().then(
        (component) => {
          if (current) setArrived(() => component);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, []);
    const loaded = code.loaded;
    return loaded === undefined ? null : createElement(loaded, props);
  }

  return Object.assign(View, { preload });
}
