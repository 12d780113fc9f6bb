import { createElement, useEffect, useState, type ComponentType, type ReactNode } from "react";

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
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function View(props: P): ReactNode {
    const [, setArrived] = useState<ComponentType<P>>();
    useEffect(() => {
      if (loaded !== undefined) return;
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
    return loaded === undefined ? null : createElement(loaded, props);
  }

  return Object.assign(View, { preload });
}
