import { useSyncExternalStore } from "react";

// The on-screen keyboard shrinks the visual viewport, not the window.
function keyboardInset(): number {
  const viewport =
    typeof window === "undefined" ? undefined : (window.visualViewport as VisualViewport | null | undefined);
  if (viewport === null || viewport === undefined) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport as VisualViewport | null | undefined;
  if (viewport === null || viewport === undefined) return () => {};
  viewport.addEventListener("resize", onChange);
  viewport.addEventListener("scroll", onChange);
  return () => {
    viewport.removeEventListener("resize", onChange);
    viewport.removeEventListener("scroll", onChange);
  };
}

/** The height the on-screen keyboard covers at the bottom of the window; 0 while it is hidden. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}
