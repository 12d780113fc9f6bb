/*
 * Keeps built tabs mounted side by side and switches between them by visibility, so a tab's view
 * state survives while another one shows. A change of the router's version re-renders the outlet,
 * which passes each layer its active flag and fade time. The layer then starts its own fade and
 * tells the views inside whether they are in front.
 */
import {
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from "react";
import type { TabsRouter } from "../tabs/tabs_router";
import { tabLayerStyle, tabsOutletStyle, visibility } from "./layer_styles";
import { ViewActiveContext } from "./navigation_contexts";

interface TabLayerProps {
  readonly active: boolean;
  /**
   * Narrower than `active`: when another page covers this one, the current tab stays active but is
   * not in front.
   */
  readonly inFront: boolean;
  readonly fadeDuration: number;
  readonly children: ReactNode;
}

function TabLayer({ active, inFront, fadeDuration, children }: TabLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect starts the fade before the browser paints, so the new tab does not flash at
  // full opacity first.
  useLayoutEffect(() => {
    const element = ref.current;
    // Where the DOM has no `animate`, the tab simply appears without a fade.
    if (!active || fadeDuration <= 0 || !element || typeof element.animate !== "function") return;
    element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeDuration, easing: "ease" });
  }, [active, fadeDuration]);
  return (
    <div
      ref={ref}
      data-nav-tab-active={active}
      inert={!active}
      aria-hidden={active ? undefined : true}
      style={{ ...tabLayerStyle, visibility: visibility(active) }}
    >
      <ViewActiveContext.Provider value={inFront}>{children}</ViewActiveContext.Provider>
    </div>
  );
}

interface TabsOutletProps {
  readonly tabs: TabsRouter;
  /** The fade-in of a newly active tab, in milliseconds (the first tab shows without one). */
  readonly fadeDuration?: number;
  readonly style?: CSSProperties;
}

/** Shows the tabs that were ever active, each in its own scrolling box; only the active one is visible. */
export function TabsOutlet({ tabs, fadeDuration = 300, style }: TabsOutletProps) {
  useSyncExternalStore(tabs.subscribe, () => tabs.version);
  // Read from outside the layers' own providers, so nested tabs are in front only if the enclosing
  // view is too.
  const pageInFront = useContext(ViewActiveContext);
  return (
    <div data-nav-tabs="" style={{ ...tabsOutletStyle, ...style }}>
      {tabs.routes.map((route, index) =>
        tabs.isBuilt(index) ? (
          <TabLayer
            key={route.name}
            active={index === tabs.activeIndex}
            inFront={pageInFront && index === tabs.activeIndex}
            fadeDuration={tabs.changed ? fadeDuration : 0}
          >
            {tabs.viewAt(index)}
          </TabLayer>
        ) : null,
      )}
    </div>
  );
}
