import type { Page } from "@playwright/test";

/**
 * What a user of the window cannot do with one of its texts or buttons: reach it, read it whole, or
 * tell it apart from what lies under or over it.
 */
export type LayoutFaultKind = "unreachable" | "cut" | "overlap" | "covered" | "unreadable";

export interface LayoutFault {
  readonly kind: LayoutFaultKind;
  /** The text, or the button's name. */
  readonly label: string;
  readonly detail: string;
}

interface ItemReport {
  readonly id: number;
  readonly label: string;
  readonly faults: LayoutFault[];
  /** Set while the item is out of view behind something the wheel may scroll. */
  readonly scroll?: { readonly x: number; readonly y: number; readonly dx: number; readonly dy: number };
}

interface SurveyReport {
  readonly items: ItemReport[];
  readonly overlaps: LayoutFault[];
}

const idAttribute = "data-layout-check";

/**
 * Runs in the page. Marks the visible texts (elements with text of their own) and controls of the top
 * layer (what is not hidden from assistive technology or inert), and reports for each one whether it is
 * whole, uncovered and readable where it stands, or else how the wheel may bring it into view. With
 * `ids`, only those items are measured again.
 */
function survey({ ids, attribute }: { ids: number[] | null; attribute: string }): SurveyReport {
  const tolerance = 1;
  const controls =
    "button, [role=button], a[href], input:not([type=hidden]), select, textarea, [role=checkbox], [role=link], [role=tab], [role=switch], [role=menuitem], [role=radio]";

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= 0 || box.bottom - box.top <= 0;
  // Along one axis: inside, or, for a box longer than the area, over the whole of it (a user sees such a
  // box part by part, as no scrolling can show it whole).
  const fitsAlong = (start: number, end: number, areaStart: number, areaEnd: number) =>
    end - start > areaEnd - areaStart + tolerance
      ? start <= areaStart + tolerance && end >= areaEnd - tolerance
      : start >= areaStart - tolerance && end <= areaEnd + tolerance;
  const within = (start: number, end: number, areaStart: number, areaEnd: number) =>
    start >= areaStart - tolerance && end <= areaEnd + tolerance;
  const shownAsItCan = (inner: Box, clip: Clip) =>
    (clip.scrollsX ? fitsAlong : within)(inner.left, inner.right, clip.box.left, clip.box.right) &&
    (clip.scrollsY ? fitsAlong : within)(inner.top, inner.bottom, clip.box.top, clip.box.bottom);
  // The turn that brings a box in along one axis: its far edge to the area's, or for a box longer than the
  // area, its near edge.
  const deltaAlong = (start: number, end: number, areaStart: number, areaEnd: number) =>
    end - start > areaEnd - areaStart + tolerance
      ? start > areaStart
        ? start - areaStart
        : end - areaEnd
      : end > areaEnd
        ? end - areaEnd
        : start - areaStart;

  const hiddenFromUsers = (element: Element) =>
    element.closest('[aria-hidden="true"], [inert]') !== null ||
    !element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
  // Texts kept for assistive technology only: clipped to nothing, or a box of a pixel.
  const visuallyHidden = (element: Element) => {
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.clipPath.startsWith("inset(50%") || style.clip === "rect(0px, 0px, 0px, 0px)") return true;
      const rect = node.getBoundingClientRect();
      if (style.overflow !== "visible" && rect.width <= 1 && rect.height <= 1) return true;
    }
    return false;
  };

  const ownTextNodes = (element: Element) =>
    [...element.childNodes].filter(
      (node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
    );
  const textRects = (element: Element): Box[] =>
    ownTextNodes(element).flatMap((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0).map(boxOf);
    });

  // The nearest box whose overflow can clip the element: its containing block, skipping the ancestors
  // that a positioned element escapes.
  const makesContainingBlock = (style: CSSStyleDeclaration) =>
    style.transform !== "none" ||
    style.filter !== "none" ||
    style.perspective !== "none" ||
    /paint|layout|strict|content/.test(style.contain);
  const clippingParent = (element: Element): Element | null => {
    const position = getComputedStyle(element).position;
    let parent = element.parentElement;
    if (position === "absolute" || position === "fixed") {
      while (parent !== null) {
        const style = getComputedStyle(parent);
        if (makesContainingBlock(style)) break;
        if (position === "absolute" && style.position !== "static") break;
        parent = parent.parentElement;
      }
    }
    return parent;
  };
  const inFixedLayer = (element: Element) => {
    for (let node: Element | null = element; node !== null; node = clippingParent(node)) {
      if (getComputedStyle(node).position === "fixed") return true;
    }
    return false;
  };

  interface Clip {
    readonly box: Box;
    readonly element: Element | null;
    readonly scrollable: boolean;
    /** The axes it scrolls along, when it is scrollable. */
    readonly scrollsX: boolean;
    readonly scrollsY: boolean;
  }
  // A row pinned at the top of an area that scrolls hides, while it paints, what scrolls under it: that
  // is out of view until the wheel brings it out.
  const pinnedRowBottom = (area: Element) =>
    [...area.children]
      .filter((child) => getComputedStyle(child).position === "sticky" && paints(child))
      .reduce((bottom, row) => Math.max(bottom, row.getBoundingClientRect().bottom), -Infinity);
  const clipOf = (element: Element, underPinnedRow: boolean): Clip | null => {
    const style = getComputedStyle(element);
    if (style.display === "contents") return null;
    const clipsX = style.overflowX !== "visible";
    const clipsY = style.overflowY !== "visible";
    if (!clipsX && !clipsY) return null;
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    // clientWidth and clientHeight are whole pixels: an area of a fractional size would seem to show up to
    // half a pixel more than it does, and a text cut at its edge would pass for whole there. The far
    // edges are the exact box's, less what lies past the client area (border, scrollbar).
    const [outerWidth, outerHeight] =
      element instanceof HTMLElement
        ? [element.offsetWidth, element.offsetHeight]
        : [rect.width, rect.height];
    const right = Math.min(
      left + element.clientWidth,
      rect.right - (outerWidth - element.clientWidth - element.clientLeft),
    );
    const bottom = Math.min(
      top + element.clientHeight,
      rect.bottom - (outerHeight - element.clientHeight - element.clientTop),
    );
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    const scrollsX = scrolls(style.overflowX) && element.scrollWidth > element.clientWidth;
    const scrollsY = scrolls(style.overflowY) && element.scrollHeight > element.clientHeight;
    return {
      box: {
        left: clipsX ? left : -Infinity,
        right: clipsX ? right : Infinity,
        top: clipsY ? Math.max(top, scrollsY && underPinnedRow ? pinnedRowBottom(element) : top) : -Infinity,
        bottom: clipsY ? bottom : Infinity,
      },
      element,
      scrollable: scrollsX || scrollsY,
      scrollsX,
      scrollsY,
    };
  };
  // Every clip on the way to the window, innermost first; a text is clipped by its own element too.
  const clipsOf = (element: Element, ownBox: boolean): Clip[] => {
    const clips: Clip[] = [];
    let node: Element | null = ownBox ? element : clippingParent(element);
    let from: Element = element;
    // Whether the way up to the next scrolling area goes through a pinned row: its contents lie in the
    // area's top strip by design, everything else scrolls under it.
    let inPinnedRow = getComputedStyle(element).position === "sticky";
    while (node !== null) {
      const clip =
        node === document.documentElement || node === document.body ? null : clipOf(node, !inPinnedRow);
      if (clip !== null) clips.push(clip);
      if (clip?.scrollable === true) inPinnedRow = false;
      if (getComputedStyle(node).position === "sticky") inPinnedRow = true;
      from = node;
      node = clippingParent(node);
    }
    const root = document.scrollingElement ?? document.documentElement;
    const rootStyle = getComputedStyle(document.documentElement);
    const bodyStyle = getComputedStyle(document.body);
    const rootScrolls =
      !inFixedLayer(from) && rootStyle.overflow !== "hidden" && bodyStyle.overflow !== "hidden";
    const rootScrollsX = rootScrolls && root.scrollWidth > root.clientWidth;
    const rootScrollsY = rootScrolls && root.scrollHeight > root.clientHeight;
    clips.push({
      box: { left: 0, top: 0, right: root.clientWidth, bottom: root.clientHeight },
      element: null,
      scrollable: rootScrollsX || rootScrollsY,
      scrollsX: rootScrollsX,
      scrollsY: rootScrollsY,
    });
    return clips;
  };
  const describe = (element: Element | null) => {
    if (element === null) return "the window";
    const id = element.id === "" ? "" : `#${element.id}`;
    const classes = [...element.classList].filter((name) => !name.startsWith("css-")).slice(0, 2);
    return `<${element.tagName.toLowerCase()}${id}${classes.map((name) => `.${name}`).join("")}>`;
  };

  // Colours, for telling a text from its background.
  const parseColor = (value: string): [number, number, number, number] | null => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (match === null) return null;
    const parts = (match[1] ?? "").split(/[\s,/]+/).filter((part) => part !== "");
    const [r, g, b] = parts.slice(0, 3).map(Number);
    const alpha = parts[3] === undefined ? 1 : Number(parts[3]);
    if (r === undefined || g === undefined || b === undefined) return null;
    return [r, g, b, alpha];
  };
  const over = (top: [number, number, number, number], below: [number, number, number]) =>
    [0, 1, 2].map((index) => (top[index] ?? 0) * top[3] + (below[index] ?? 0) * (1 - top[3])) as [
      number,
      number,
      number,
    ];
  const luminance = ([r, g, b]: [number, number, number]) => {
    const channel = (value: number) => {
      const s = value / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const paintsPicture = (element: Element) =>
    ["IMG", "SVG", "VIDEO", "CANVAS", "PICTURE", "IFRAME", "OBJECT", "EMBED"].includes(
      element.tagName.toUpperCase(),
    ) ||
    element instanceof SVGElement ||
    getComputedStyle(element).backgroundImage !== "none";
  const paints = (element: Element) => {
    if (paintsPicture(element)) return true;
    const color = parseColor(getComputedStyle(element).backgroundColor);
    return color !== null && color[3] > 0;
  };

  /** What paints over the point above the element, or the contrast of its text there. */
  const lookAt = (element: Element, x: number, y: number, text: boolean): LayoutFault[] => {
    const label = labelOf(element);
    const stack = document.elementsFromPoint(x, y);
    const own = stack.findIndex((hit) => hit === element || element.contains(hit));
    if (own === -1) {
      const top = stack.find(paints);
      // Not hit-testable itself (pointer-events: none): only something that paints can hide it.
      const index = top === undefined ? -1 : stack.indexOf(top);
      const below = stack.findIndex((hit) => hit.contains(element));
      if (top !== undefined && (below === -1 || index < below)) {
        return [{ kind: "covered", label, detail: `lies under ${describe(top)}` }];
      }
    } else {
      const cover = stack.slice(0, own).find(paints);
      if (cover !== undefined) return [{ kind: "covered", label, detail: `lies under ${describe(cover)}` }];
    }
    if (!text) return [];
    const color = parseColor(getComputedStyle(element).color);
    if (color === null) return [];
    // The background under the text: its own box and what lies below, until something opaque.
    const layers: [number, number, number, number][] = [];
    // Text that is not hit-testable (a disabled button takes no pointer) is painted on its own boxes
    // and its ancestors', which the hit stack leaves out.
    const ancestors: Element[] = [];
    for (let box: Element | null = element; own === -1 && box !== null; box = box.parentElement) {
      ancestors.push(box);
    }
    const start = own === -1 ? 0 : own;
    for (const hit of own === -1 ? [...ancestors, ...stack] : stack.slice(start)) {
      if (own !== -1 && hit !== element && element.contains(hit)) continue;
      if (paintsPicture(hit)) return []; // text over a picture: its contrast is not measured here
      const background = parseColor(getComputedStyle(hit).backgroundColor);
      if (background !== null && background[3] > 0) layers.push(background);
      if (background !== null && background[3] >= 1) break;
    }
    let backdrop: [number, number, number] = [255, 255, 255];
    for (const layer of layers.reverse()) backdrop = over(layer, backdrop);
    const shown = over(color, backdrop);
    const [light, dark] = [luminance(shown), luminance(backdrop)].sort((a, b) => b - a) as [number, number];
    const contrast = (light + 0.05) / (dark + 0.05);
    return contrast < 2
      ? [{ kind: "unreadable", label, detail: `contrast ${contrast.toFixed(2)} with its background` }]
      : [];
  };

  function labelOf(element: Element): string {
    const name =
      element.getAttribute("aria-label") ??
      (ownTextNodes(element).length > 0
        ? ownTextNodes(element)
            .map((node) => node.textContent)
            .join("")
        : (element.textContent ?? ""));
    const text = name.replace(/\s+/g, " ").trim();
    return text === "" ? describe(element) : text.length > 60 ? `${text.slice(0, 57)}...` : text;
  }

  const measure = (element: Element, id: number): ItemReport => {
    const isText = ownTextNodes(element).length > 0 && !element.matches(controls);
    const label = labelOf(element);
    const boxes = isText ? textRects(element) : [boxOf(element.getBoundingClientRect())];
    const faults: LayoutFault[] = [];
    if (isText) {
      const style = getComputedStyle(element);
      const hides = (value: string) => value === "hidden" || value === "clip";
      const cutX = hides(style.overflowX) && element.scrollWidth > element.clientWidth + tolerance;
      const cutY = hides(style.overflowY) && element.scrollHeight > element.clientHeight + tolerance;
      if (cutX || cutY || (style.textOverflow === "ellipsis" && cutX)) {
        faults.push({
          kind: "cut",
          label,
          detail: `its box shows ${element.clientWidth}×${element.clientHeight} of ${element.scrollWidth}×${element.scrollHeight}`,
        });
        return { id, label, faults };
      }
    }
    const clips = clipsOf(element, isText);
    const everywhere: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (const box of boxes) {
      // What each clip gets of the box: the part that the clips inside it let through.
      const through: Box[] = [];
      clips.reduce((visible, clip) => {
        through.push(visible);
        return intersect(visible, clip.box);
      }, box);
      const cutting = clips.find((clip, index) => !shownAsItCan(through[index] ?? box, clip));
      if (cutting === undefined) continue;
      if (!cutting.scrollable) {
        faults.push({
          kind: isText ? "cut" : "unreachable",
          label,
          detail: `is clipped by ${describe(cutting.element)}, which cannot be scrolled`,
        });
        return { id, label, faults };
      }
      // The wheel turns over the innermost area that scrolls toward the item and shows some of itself;
      // a list that lies out of view itself is brought in by the area around it first. It turns only
      // along the axes that area scrolls: a sideways part of the turn would go to a row that scrolls
      // sideways under the pointer instead (a row scrolled past the item, inside a list that scrolls down).
      for (const [index, clip] of clips.entries()) {
        const part = through[index] ?? box;
        if (!clip.scrollable || shownAsItCan(part, clip)) continue;
        const area = clips.slice(index).reduce((visible, outer) => intersect(visible, outer.box), everywhere);
        if (isEmpty(area)) continue;
        const outY = clip.scrollsY && !fitsAlong(part.top, part.bottom, clip.box.top, clip.box.bottom);
        const outX = clip.scrollsX && !fitsAlong(part.left, part.right, clip.box.left, clip.box.right);
        if (!outX && !outY) continue;
        const dy = deltaAlong(part.top, part.bottom, clip.box.top, clip.box.bottom);
        const dx = deltaAlong(part.left, part.right, clip.box.left, clip.box.right);
        return {
          id,
          label,
          faults,
          scroll: {
            x: (Math.max(area.left, 0) + Math.min(area.right, innerWidth)) / 2,
            y: (Math.max(area.top, 0) + Math.min(area.bottom, innerHeight)) / 2,
            dx: outX ? dx : 0,
            dy: outY ? dy : 0,
          },
        };
      }
      faults.push({ kind: isText ? "cut" : "unreachable", label, detail: "lies out of view" });
      return { id, label, faults };
    }
    // A text is looked at over a grid of each of its lines, a control at its middle.
    const across = isText ? [0.1, 0.3, 0.5, 0.7, 0.9] : [0.5];
    const down = isText ? [0.3, 0.5, 0.7] : [0.5];
    for (const box of boxes) {
      for (const spotX of across) {
        for (const spotY of down) {
          const x = box.left + (box.right - box.left) * spotX;
          const y = box.top + (box.bottom - box.top) * spotY;
          faults.push(...lookAt(element, x, y, isText));
          if (faults.length > 0) return { id, label, faults };
        }
      }
    }
    return { id, label, faults };
  };

  if (ids !== null) {
    return {
      items: ids.flatMap((id) => {
        const element = document.querySelector(`[${attribute}="${id}"]`);
        return element === null ? [] : [measure(element, id)];
      }),
      overlaps: [],
    };
  }

  for (const old of document.querySelectorAll(`[${attribute}]`)) old.removeAttribute(attribute);
  const candidates = [...document.body.querySelectorAll("*")].filter((element) => {
    if (["SCRIPT", "STYLE", "NOSCRIPT", "TEMPLATE", "OPTION"].includes(element.tagName)) return false;
    if (hiddenFromUsers(element) || visuallyHidden(element)) return false;
    if (element.matches(controls)) return true;
    return (
      ownTextNodes(element).length > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  });
  candidates.forEach((element, index) => element.setAttribute(attribute, String(index)));

  // Overlaps between the visible parts of the texts of different elements.
  const visibleLines = candidates.map((element) => {
    if (element.matches(controls) || ownTextNodes(element).length === 0) return [];
    const clips = clipsOf(element, true).filter((clip) => clip.element !== null);
    return textRects(element)
      .map((box) => clips.reduce((visible, clip) => intersect(visible, clip.box), box))
      .filter((box) => !isEmpty(box));
  });
  const overlaps: LayoutFault[] = [];
  visibleLines.forEach((lines, first) => {
    for (let second = first + 1; second < visibleLines.length; second += 1) {
      const hit = lines.some((a) =>
        (visibleLines[second] ?? []).some((b) => {
          const common = intersect(a, b);
          return common.right - common.left > tolerance && common.bottom - common.top > tolerance;
        }),
      );
      const a = candidates[first];
      const b = candidates[second];
      if (hit && a !== undefined && b !== undefined) {
        overlaps.push({ kind: "overlap", label: labelOf(a), detail: `overlaps "${labelOf(b)}"` });
      }
    }
  });

  return { items: candidates.map((element, index) => measure(element, index)), overlaps };
}

/** Waits until fonts are in and nothing moves between two frames (a transition, a smooth scroll). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Endless animations (a spinner) never end; only those that end are waited for.
    const moving = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === "running" && animation.effect?.getTiming().iterations !== Infinity,
        ).length;
    const snapshot = () =>
      JSON.stringify([
        [...document.querySelectorAll("*")]
          .filter((element) => element.scrollTop !== 0 || element.scrollLeft !== 0)
          .map((element) => [element.scrollTop, element.scrollLeft]),
        document.documentElement.scrollTop,
        document.body.getBoundingClientRect().height,
      ]);
    let last = "";
    for (let tries = 0; tries < 60; tries += 1) {
      await frame();
      const now = snapshot();
      if (now === last && moving() === 0) return;
      last = now;
    }
  });
}

/**
 * Every fault of the window as it is now: each visible text and button must lie inside the window, or
 * come into it when the wheel turns over the area that scrolls it; no text may be clipped, cut short or
 * overlap another text; and nothing that paints may lie over a text or a button, nor may a text have
 * next to no contrast with its background.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  await settle(page);
  const first = await page.evaluate(survey, { ids: null, attribute: idAttribute });
  const faults: LayoutFault[] = [...first.overlaps];
  for (const item of first.items) {
    let report: ItemReport | undefined = item;
    // Bringing an earlier item in may have moved this one: it is measured again where it is now.
    if (report.scroll !== undefined) {
      [report] = (await page.evaluate(survey, { ids: [item.id], attribute: idAttribute })).items;
    }
    // Each turn of the wheel moves at most most of the area, as a user's would. A turn that leaves the
    // item where it was is tried once more, as a user would turn again, before the item counts as out
    // of reach.
    let stillTurns = 0;
    for (let turn = 0; report?.scroll !== undefined && turn < 40; turn += 1) {
      const { x, y, dx, dy } = report.scroll;
      const step = (delta: number) => Math.sign(delta) * Math.min(Math.abs(delta) + 8, 300);
      await page.mouse.move(x, y);
      await page.mouse.wheel(step(dx), step(dy));
      await settle(page);
      const before: ItemReport = report;
      const [next] = (await page.evaluate(survey, { ids: [item.id], attribute: idAttribute })).items;
      report = next;
      const still =
        next?.scroll !== undefined && JSON.stringify(next.scroll) === JSON.stringify(before.scroll);
      stillTurns = still ? stillTurns + 1 : 0;
      if (stillTurns >= 2) {
        faults.push({
          kind: "unreachable",
          label: item.label,
          detail: "lies outside the window, and the wheel does not bring it in",
        });
        report = undefined;
      }
    }
    if (report?.scroll !== undefined) {
      faults.push({ kind: "unreachable", label: item.label, detail: "the wheel does not bring it in" });
    } else if (report !== undefined) {
      faults.push(...report.faults);
    }
  }
  await page.evaluate((attribute) => {
    for (const element of document.querySelectorAll(`[${attribute}]`)) element.removeAttribute(attribute);
  }, idAttribute);
  return faults;
}

/** A fault as one line of a test's failure message. */
export function faultLine(fault: LayoutFault): string {
  return `${fault.kind}: "${fault.label}" ${fault.detail}`;
}
