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
 * Runs in the page: marks the enabled controls of the top layer (what is neither inert nor hidden from
 * assistive technology) and gives their names, in the order of the marks.
 */
function markControls(attribute: string): string[] {
  // A button kept out of the tab order inside a text field (a dropdown's open arrow, say) repeats for the
  // pointer what the field's own keys do; the field is the control a keyboard user reaches.
  const pointerShortcutOfField = (element: Element) =>
    element.getAttribute("tabindex") === "-1" &&
    element.closest(".MuiInputBase-root")?.querySelector('input:not([tabindex="-1"])') != null;
  const controls =
    "button, [role=button], a[href], input:not([type=hidden]), select, textarea, [role=checkbox], [role=link], [role=tab], [role=switch], [role=menuitem], [role=radio]";
  for (const old of document.querySelectorAll(`[${attribute}]`)) old.removeAttribute(attribute);
  const found = [...document.body.querySelectorAll(controls)].filter(
    (element) =>
      element.closest('[aria-hidden="true"], [inert]') === null &&
      !element.matches(':disabled, [aria-disabled="true"]') &&
      !pointerShortcutOfField(element) &&
      element.checkVisibility({ visibilityProperty: true }),
  );
  return found.map((element, index) => {
    element.setAttribute(attribute, String(index));
    const name = element.getAttribute("aria-label") ?? element.textContent ?? "";
    const text = name.replace(/\s+/g, " ").trim();
    return text === "" ? `<${element.tagName.toLowerCase()}>` : text;
  });
}

/** Runs in the page: which marked control has the focus, and whether it shows whole and on top there. */
function focusedControl(attribute: string): { id: number; inView: boolean } | null {
  const active = document.activeElement;
  const marked = active?.closest(`[${attribute}]`);
  if (active === null || marked === null || marked === undefined) return null;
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
  const onTop = hit !== null && (marked.contains(hit) || hit.contains(active));
  return { id: Number(marked.getAttribute(attribute)), inView: inWindow && onTop };
}

/**
 * Every fault of the window's controls for a keyboard user: each must get the focus as Tab moves on
 * from wherever the focus is, and be scrolled whole into view and be uncovered when it has it.
 */
export async function keyboardFaults(page: Page): Promise<KeyboardFault[]> {
  await settle(page);
  const labels = await page.evaluate(markControls, idAttribute);
  const reached = new Set<number>();
  const hidden = new Set<number>();
  // Twice round every control, and the few stops that are not controls (a focus trap's edges, the
  // browser's own interface between the last control and the first).
  for (let press = 0; press < 2 * labels.length + 4 && reached.size < labels.length; press += 1) {
    await page.keyboard.press("Tab");
    await settle(page);
    const focused = await page.evaluate(focusedControl, idAttribute);
    if (focused === null) continue;
    reached.add(focused.id);
    if (!focused.inView) hidden.add(focused.id);
  }
  await page.evaluate((attribute) => {
    for (const element of document.querySelectorAll(`[${attribute}]`)) element.removeAttribute(attribute);
  }, idAttribute);
  return labels.flatMap((label, id): KeyboardFault[] => {
    if (!reached.has(id)) return [{ kind: "not reached", label }];
    return hidden.has(id) ? [{ kind: "out of view", label }] : [];
  });
}
