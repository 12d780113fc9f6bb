import type { CSSProperties } from "react";

/** Above the page and its app bar (MUI's app bar is 1100), below MUI's drawers and modals (1200 and up). */
export const overlayZIndex = 1150;

export const stackRootStyle: CSSProperties = { position: "fixed", inset: 0, overflow: "hidden" };

/** Each entry of the stack is its own stacking context, so later entries are drawn above earlier ones. */
export const pageLayerStyle: CSSProperties = { position: "absolute", inset: 0, isolation: "isolate" };

/** A page scrolls in its own box, so a hidden page keeps its scroll position. */
export const pageScrollStyle: CSSProperties = { position: "absolute", inset: 0, overflow: "auto" };

export const modalLayerStyle: CSSProperties = { position: "relative", isolation: "isolate" };

export const overlayLayerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  zIndex: overlayZIndex,
  pointerEvents: "none",
};

/** Lets the overlay's own views take input while the overlay box itself lets it through. */
export const overlayEntryStyle: CSSProperties = { display: "contents", pointerEvents: "auto" };

export const tabsOutletStyle: CSSProperties = { position: "relative", flex: "1 1 auto", minHeight: 0 };

export const tabLayerStyle: CSSProperties = { position: "absolute", inset: 0, overflow: "auto" };

export function visibility(shown: boolean): CSSProperties["visibility"] {
  return shown ? "visible" : "hidden";
}
