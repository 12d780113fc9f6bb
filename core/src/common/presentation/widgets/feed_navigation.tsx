import { useForkRef } from "@mui/material/utils";
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentPropsWithoutRef,
  type FocusEvent,
  type KeyboardEvent,
} from "react";
import type { ListRange } from "react-virtuoso";
import { feedKeyTarget } from "../../../platform/keyboard/feed_key_target";
import { firstTabStop, setTabStops } from "../../../platform/keyboard/roving_tab_stops";

/**
 * The item whose controls are in the Tab order. It moves as the list scrolls, so it is kept out of the
 * list view's state: only the two items it leaves and reaches draw again, not every card of the list.
 */
class CurrentItem {
  private index = 0;
  private readonly listeners = new Set<() => void>();

  get(): number {
    return this.index;
  }

  set(index: number | ((old: number) => number)): void {
    const next = typeof index === "function" ? index(this.index) : index;
    if (next === this.index) return;
    this.index = next;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** What a feed's list element and its items share. */
interface FeedValue {
  readonly current: CurrentItem;
  /** The number of items loaded. */
  readonly count: number;
  /** The number of items once the list is complete, -1 while more may come. */
  readonly setSize: number;
  /** Whether a later page is on its way. */
  readonly busy: boolean;
  readonly listRef: (element: HTMLElement | null) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  /** Whether the item at `index` was moved to before it was drawn; true once, when it is to take the focus. */
  readonly takePendingFocus: (index: number) => boolean;
}

const FeedContext = createContext<FeedValue>({
  current: new CurrentItem(),
  count: 0,
  setSize: -1,
  busy: false,
  listRef: () => {},
  onKeyDown: () => {},
  onFocus: () => {},
  takePendingFocus: () => false,
});

export const FeedProvider = FeedContext.Provider;

/** Scrolls the virtualiser to an item, which draws it. */
export type ScrollToItem = (index: number, align: "start" | "end") => void;

export interface FeedOptions {
  readonly count: number;
  /** Items per row. */
  readonly columns: number;
  readonly complete: boolean;
  readonly busy: boolean;
  readonly scrollToItem: ScrollToItem;
}

const textEntry = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** Where the focus goes in an item: its first control, or the item itself when it has none. */
function stopOf(item: Element): HTMLElement | null {
  return firstTabStop(item) ?? (item instanceof HTMLElement && item.hasAttribute("tabindex") ? item : null);
}

/**
 * Keeps a focused control whole in its scroller for a few frames: the virtualiser measures the items it
 * draws around it after the browser scrolled it into view, which can move it out again.
 */
function keepInView(element: Element, frames = 20): void {
  const step = (left: number) => {
    if (left === 0 || document.activeElement !== element) return;
    const scroller = element.closest("[data-virtuoso-scroller]");
    if (scroller !== null && typeof element.scrollIntoView === "function") {
      const box = element.getBoundingClientRect();
      const frame = scroller.getBoundingClientRect();
      if (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)
        element.scrollIntoView({ block: "nearest" });
    }
    requestAnimationFrame(() => step(left - 1));
  };
  requestAnimationFrame(() => step(frames));
}

/** The index of the item of `list` that holds `target`, if any. */
function itemIndexOf(list: HTMLElement | null, target: EventTarget | null): number | undefined {
  if (list === null || !(target instanceof Element)) return undefined;
  const item = target.closest("[data-feed-index]");
  if (item === null || item.parentElement !== list) return undefined;
  return Number(item.getAttribute("data-feed-index"));
}

/**
 * The keyboard of an endless list: the list is one stop of the Tab order (the current item's controls),
 * and the arrows, Page Up/Down, Home and End move the focus between its items, drawing those not drawn
 * yet. The current item is the focused one while the focus is in the list; otherwise the last one
 * focused while it stays in view, else the first item in view. `rangeChanged` takes the virtualiser's
 * range of items in view.
 */
export function useFeedNavigation({ count, columns, complete, busy, scrollToItem }: FeedOptions) {
  const [current] = useState(() => new CurrentItem());
  const setCurrent = useCallback(
    (index: number | ((old: number) => number)) => current.set(index),
    [current],
  );
  const list = useRef<HTMLElement | null>(null);
  // An item moved to that was not drawn yet: it takes the focus once it is.
  const pending = useRef<number | undefined>(undefined);
  const listRef = useCallback((element: HTMLElement | null) => {
    list.current = element;
  }, []);

  const moveTo = useCallback(
    (index: number, align: "start" | "end") => {
      setCurrent(index);
      const drawn = list.current?.querySelector(`:scope > [data-feed-index="${index}"]`);
      const stop = drawn == null ? null : stopOf(drawn);
      if (stop !== null) {
        pending.current = undefined;
        stop.focus();
        return;
      }
      pending.current = index;
      scrollToItem(index, align);
    },
    [scrollToItem, setCurrent],
  );

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      // A text field inside an item keeps its own keys.
      if (event.target instanceof Element && event.target.closest(textEntry) !== null) return;
      const index = itemIndexOf(list.current, event.target);
      if (index === undefined) return;
      const target = feedKeyTarget(event.key, index, count, columns);
      if (target === undefined) return;
      event.preventDefault();
      if (target !== index) moveTo(target, target > index ? "end" : "start");
    },
    [count, columns, moveTo],
  );

  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const index = itemIndexOf(list.current, event.target);
      if (index === undefined) return;
      if (pending.current !== index) pending.current = undefined;
      setCurrent(index);
      keepInView(event.target);
    },
    [setCurrent],
  );

  const takePendingFocus = useCallback((index: number) => {
    if (pending.current !== index) return false;
    pending.current = undefined;
    return true;
  }, []);

  const rangeChanged = useCallback(
    (range: ListRange) => {
      if (pending.current !== undefined) return;
      const active = document.activeElement;
      if (active !== null && list.current?.contains(active) === true) return;
      setCurrent((index) => (index < range.startIndex || index > range.endIndex ? range.startIndex : index));
    },
    [setCurrent],
  );

  const value = useMemo<FeedValue>(
    () => ({
      current,
      count,
      setSize: complete ? count : -1,
      busy,
      listRef,
      onKeyDown,
      onFocus,
      takePendingFocus,
    }),
    [current, count, complete, busy, listRef, onKeyDown, onFocus, takePendingFocus],
  );
  return { value, rangeChanged };
}

type DivProps = ComponentPropsWithoutRef<"div">;

/** What the virtualiser hands its parts besides their element's props. */
type PartProps = DivProps & { readonly context?: unknown };

/** The scroller of a feed: its items are the Tab stops, so it is none itself. */
export const FeedScroller = forwardRef<HTMLDivElement, PartProps>(function FeedScroller(
  { context: _context, ...props },
  ref,
) {
  return <div ref={ref} {...props} tabIndex={-1} />;
});

/** The list element of a feed: its items, and the keys that move between them. */
export const FeedList = forwardRef<HTMLDivElement, PartProps>(function FeedList(
  { context: _context, ...props },
  ref,
) {
  const feed = useContext(FeedContext);
  const merged = useForkRef(ref, feed.listRef);
  return (
    <div
      ref={merged}
      {...props}
      role="feed"
      aria-busy={feed.busy}
      onKeyDown={feed.onKeyDown}
      onFocus={feed.onFocus}
    />
  );
});

/**
 * One item of a feed. Its focusable content is in the Tab order only while it is the current item; the
 * content is any view, so its tab stops are set after each change under it.
 */
export const FeedArticle = forwardRef<HTMLDivElement, DivProps & { readonly index: number }>(
  function FeedArticle({ index, ...props }, ref) {
    const feed = useContext(FeedContext);
    const own = useRef<HTMLDivElement>(null);
    const merged = useForkRef(ref, own);
    const last = Math.max(feed.count - 1, 0);
    const isCurrent = useSyncExternalStore(
      feed.current.subscribe,
      () => Math.min(feed.current.get(), last) === index,
    );
    useLayoutEffect(() => {
      const root = own.current;
      if (root === null) return;
      const update = () => {
        setTabStops(root, isCurrent);
        // An item with nothing to focus is a stop itself, so that the keys still reach it.
        const stop = isCurrent ? "0" : "-1";
        if (firstTabStop(root) !== null) root.removeAttribute("tabindex");
        else if (root.getAttribute("tabindex") !== stop) root.setAttribute("tabindex", stop);
      };
      update();
      const observer = new MutationObserver(update);
      observer.observe(root, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ["tabindex"],
      });
      return () => observer.disconnect();
    }, [isCurrent]);
    const { takePendingFocus } = feed;
    useLayoutEffect(() => {
      const root = own.current;
      if (root !== null && takePendingFocus(index)) stopOf(root)?.focus();
    });
    return (
      <div
        ref={merged}
        {...props}
        role="article"
        aria-posinset={index + 1}
        aria-setsize={feed.setSize}
        data-feed-index={index}
      />
    );
  },
);
