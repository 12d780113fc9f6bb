// Where an element's own tabindex waits while the element is kept out of the Tab order ("" for none).
const savedAttribute = "data-roving-tabindex";

const focusable =
  'a[href], area[href], button, input, select, textarea, iframe, summary, audio[controls], video[controls], [tabindex], [contenteditable]:not([contenteditable="false"])';

/**
 * Puts the focusable elements under `root` in the Tab order (as they were before) or takes them out
 * of it (tabindex -1, remembering their own). Safe to call again after any change under `root`: only
 * what differs is written.
 */
export function setTabStops(root: Element, inTabOrder: boolean): void {
  for (const element of root.querySelectorAll(focusable)) {
    const own = element.getAttribute("tabindex");
    if (inTabOrder) {
      const saved = element.getAttribute(savedAttribute);
      if (saved === null) continue;
      element.removeAttribute(savedAttribute);
      if (saved === "") element.removeAttribute("tabindex");
      else element.setAttribute("tabindex", saved);
    } else if (own !== "-1") {
      // An element the app took out itself (-1 with nothing saved) stays as it is.
      element.setAttribute(savedAttribute, own ?? "");
      element.setAttribute("tabindex", "-1");
    }
  }
}

/** The first element under `root` that Tab stops at, or would once `setTabStops` puts it back. */
export function firstTabStop(root: Element): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(focusable)) {
    const stop = element.tabIndex >= 0 || element.hasAttribute(savedAttribute);
    if (stop && !element.matches(":disabled") && element.closest("[inert]") === null) return element;
  }
  return null;
}
