import type { Page } from "@playwright/test";
import { settle } from "./layout_check";

/** What a keyboard user cannot do with one of the window's controls: get to it, or see it once there. */
export type KeyboardFaultKind = "not reached" | "out of view";

export interface KeyboardFault {
  readonly kind: KeyboardFaultKind;
  /** The control's name. */
  readonly label: string;
}

const idAttribute = "data-keyboard-check";

/**
 * Where a control sits in a feed (an endless list that is one Tab stop, with keys between its items):
 * the feed's mark, the item's place in the list, and the control's place among the item's controls.
 * The list draws items anew as it scrolls, so a control is found again by its place, not by its mark.
 */
interface FeedPlace {
  readonly feed: number;
  readonly article: number;
  readonly slot: number;
}

interface MarkedControl {
  readonly label: string;
  readonly place: FeedPlace | null;
}

/**
 * Runs in the page: marks the enabled controls of the top layer (what is neither inert nor hidden from
 * assistive technology) and the feeds, and gives the controls' names and places in feeds, in the order of
 * the marks.
 */
function markControls(attribute: string): MarkedControl[] {
  // A button kept out of the tab order inside a text field (a dropdown's open arrow, say) repeats for the
  // pointer what the field's own keys do; the field is the control a keyboard user reaches.
  const pointerShortcutOfField = (element: Element) =>
    element.getAttribute("tabindex") === "-1" &&
    element.closest(".MuiInputBase-root")?.querySelector('input:not([tabindex="-1"])') != null;
  const controls =
    "button, [role=button], a[href], input:not([type=hidden]), select, textarea, [role=checkbox], [role=link], [role=tab], [role=switch], [role=menuitem], [role=radio]";
  const isControl = (element: Element) =>
    element.closest('[aria-hidden="true"], [inert]') === null &&
    !element.matches(':disabled, [aria-disabled="true"]') &&
    !pointerShortcutOfField(element) &&
    element.checkVisibility({ visibilityProperty: true });
  for (const old of document.querySelectorAll(`[${attribute}], [${attribute}-feed]`)) {
    old.removeAttribute(attribute);
    old.removeAttribute(`${attribute}-feed`);
  }
  const feeds = [...document.querySelectorAll("[role=feed]")];
  feeds.forEach((feed, index) => feed.setAttribute(`${attribute}-feed`, String(index)));
  const found = [...document.body.querySelectorAll(controls)].filter(isControl);
  return found.map((element, index) => {
    element.setAttribute(attribute, String(index));
    const name = element.getAttribute("aria-label") ?? element.textContent ?? "";
    const text = name.replace(/\s+/g, " ").trim();
    const article = element.closest("[role=article][aria-posinset]");
    const feed = article?.parentElement?.closest(`[${attribute}-feed]`);
    const place =
      article == null || feed == null
        ? null
        : {
            feed: Number(feed.getAttribute(`${attribute}-feed`)),
            article: Number(article.getAttribute("aria-posinset")),
            slot: [...article.querySelectorAll(controls)].filter(isControl).indexOf(element),
          };
    return { label: text === "" ? `<${element.tagName.toLowerCase()}>` : text, place };
  });
}

interface Focused {
  /** The mark of the focused control; absent when the list drew it after the marking. */
  readonly id: number | null;
  readonly place: FeedPlace | null;
  readonly inView: boolean;
  /** Whether Tab stops at it. */
  readonly tabbable: boolean;
}

/**
 * Runs in the page: which control has the focus (its mark, its place in a feed), whether it shows whole and
 * on top there, and whether Tab stops at it.
 */
function focusedControl(attribute: string): Focused | null {
  const active = document.activeElement;
  if (active === null || active === document.body) return null;
  const marked = active.closest(`[${attribute}]`);
  const article = active.closest("[role=article][aria-posinset]");
  const feed = article?.parentElement?.closest(`[${attribute}-feed]`);
  const controls =
    "button, [role=button], a[href], input:not([type=hidden]), select, textarea, [role=checkbox], [role=link], [role=tab], [role=switch], [role=menuitem], [role=radio]";
  const control = active.closest(controls);
  const place =
    article == null || feed == null || control === null || !article.contains(control)
      ? null
      : {
          feed: Number(feed.getAttribute(`${attribute}-feed`)),
          article: Number(article.getAttribute("aria-posinset")),
          slot: [...article.querySelectorAll(controls)]
            .filter(
              (element) =>
                element.closest('[aria-hidden="true"], [inert]') === null &&
                !element.matches(':disabled, [aria-disabled="true"]') &&
                element.checkVisibility({ visibilityProperty: true }),
            )
            .indexOf(control),
        };
  if (marked === null && place === null) return null;
  const rect = active.getBoundingClientRect();
  const inWindow =
    rect.width > 0 &&
    rect.height > 0 &&
    rect.left >= -1 &&
    rect.top >= -1 &&
    rect.right <= innerWidth + 1 &&
    rect.bottom <= innerHeight + 1;
  // What a pointer would hit at its middle: nothing when a clip hides it, another element when one
  // covers it.
  const hit = document.elementFromPoint((rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2);
  const onTop =
    hit !== null && ((marked?.contains(hit) ?? false) || hit.contains(active) || active.contains(hit));
  return {
    id: marked === null ? null : Number(marked.getAttribute(attribute)),
    place,
    inView: inWindow && onTop,
    tabbable: active instanceof HTMLElement && active.tabIndex >= 0,
  };
}

const samePlace = (a: FeedPlace | null, b: FeedPlace | null) =>
  a !== null && b !== null && a.feed === b.feed && a.article === b.article && a.slot === b.slot;

/**
 * Every fault of the window's controls for a keyboard user: each must get the focus as Tab moves on
 * from wherever the focus is, and be scrolled whole into view and be uncovered when it has it. In a feed
 * only the current item's controls are Tab stops: once Tab enters one, the check walks it with Page Up
 * and Page Down, one item at a time in lists and grids alike (up to its first item drawn, then down
 * through every item drawn when it started), and an item's
 * controls count as reached when those keys bring the focus to the item and Tab then steps through them.
 */
export async function keyboardFaults(page: Page): Promise<KeyboardFault[]> {
  await settle(page);
  const marked = await page.evaluate(markControls, idAttribute);
  const reached = new Set<number>();
  const hidden = new Set<number>();
  const idOf = (focused: Focused) =>
    focused.id ?? marked.findIndex((control) => samePlace(control.place, focused.place));
  const note = (focused: Focused) => {
    const id = idOf(focused);
    if (id < 0) return;
    reached.add(id);
    if (!focused.inView) hidden.add(id);
  };
  const focusNow = async () => {
    const focused = await page.evaluate(focusedControl, idAttribute);
    if (focused?.place == null || focused.inView) return focused;
    // A list that has just drawn items above the focus may still be placing them.
    await page.waitForTimeout(200);
    await settle(page);
    return page.evaluate(focusedControl, idAttribute);
  };
  /** Presses a key and waits for the list to draw and focus what it moves to. */
  const where = (focused: Focused | null) =>
    JSON.stringify([focused?.id, focused?.place?.feed, focused?.place?.article, focused?.place?.slot]);
  const press = async (key: string) => {
    const before = where(await focusNow());
    await page.keyboard.press(key);
    for (let tries = 0; tries < 5; tries += 1) {
      await settle(page);
      const after = await focusNow();
      if (where(after) !== before) return after;
      await page.waitForTimeout(50);
    }
    return focusNow();
  };

  const walked = new Set<number>();
  const walkFeed = async (feed: number, entry: Focused) => {
    walked.add(feed);
    const articles = marked.flatMap((control) =>
      control.place?.feed === feed ? [control.place.article] : [],
    );
    const first = Math.min(...articles);
    const last = Math.max(...articles);
    let focused: Focused | null = entry;
    while (focused?.place?.feed === feed && focused.place.article > first) {
      const was: number = focused.place.article;
      focused = await press("PageUp");
      if (focused?.place?.article === undefined || focused.place.article >= was) break;
    }
    while (focused?.place?.feed === feed && focused.place.slot === 0 && focused.tabbable) {
      const article: number = focused.place.article;
      const slots = marked.filter(
        (control) => control.place?.feed === feed && control.place.article === article,
      ).length;
      note(focused);
      for (let slot = 1; slot < slots; slot += 1) {
        const next = await press("Tab");
        if (next?.place?.feed !== feed || next.place.article !== article || next.place.slot !== slot) break;
        note(next);
      }
      if (article >= last) return;
      focused = await press("PageDown");
      if (focused?.place?.article === undefined || focused.place.article <= article) return;
    }
  };

  // Twice round every control, and the few stops that are not controls (a focus trap's edges, the
  // browser's own interface between the last control and the first).
  for (let presses = 0; presses < 2 * marked.length + 4 && reached.size < marked.length; presses += 1) {
    await page.keyboard.press("Tab");
    await settle(page);
    const focused = await focusNow();
    if (focused === null) continue;
    const feed = focused.place?.feed;
    if (feed !== undefined && !walked.has(feed)) await walkFeed(feed, focused);
    else note(focused);
  }
  // A carousel that turned during the walk put the controls of the page it left out of reach on purpose.
  const turnedAway = new Set(
    await page.evaluate((attribute) => {
      const away = [...document.querySelectorAll(`[${attribute}]`)]
        .filter((element) => element.closest('[aria-hidden="true"], [inert]') !== null)
        .map((element) => Number(element.getAttribute(attribute)));
      for (const element of document.querySelectorAll(`[${attribute}], [${attribute}-feed]`)) {
        element.removeAttribute(attribute);
        element.removeAttribute(`${attribute}-feed`);
      }
      return away;
    }, idAttribute),
  );
  return marked.flatMap(({ label }, id): KeyboardFault[] => {
    if (!reached.has(id)) return turnedAway.has(id) ? [] : [{ kind: "not reached", label }];
    return hidden.has(id) ? [{ kind: "out of view", label }] : [];
  });
}
