import type { Curve } from "./cubic";
import { ScrollDirection } from "./scroll_direction";

/**
 * A scrolling view as the controller drives it; a scroller element (`HTMLElement`) is one. A view that
 * reports its scroll events lets the controller tell its listeners and follow the user's direction.
 */
export interface ScrollView {
  scrollTop: number;
  addEventListener?(type: "scroll", listener: () => void, options?: { readonly passive?: boolean }): void;
  removeEventListener?(type: "scroll", listener: () => void): void;
}

/** What the controller keeps of an attached view. */
interface AttachedView {
  /** The offset at the last scroll event. */
  lastOffset: number;
  /** The offset the controller itself set last, until the scroll event it causes arrives. */
  written: number | undefined;
  readonly detach: () => void;
}

/** The frames that animations step on; the browser's own by default. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

export interface ScrollAnimation {
  /** In milliseconds. */
  readonly duration: number;
  readonly curve: Curve;
}

/**
 * The vertical scroll position of the views attached to it (usually one list). A holder can make it
 * before any view exists and drive whichever view shows it later.
 */
export class ScrollController {
  readonly #views = new Map<ScrollView, AttachedView>();
  readonly #listeners = new Set<() => void>();
  readonly #clock: FrameClock;
  #cancelAnimation: (() => void) | undefined;
  #direction = ScrollDirection.idle;

  constructor(options: { readonly clock?: FrameClock } = {}) {
    this.#clock = options.clock ?? browserFrameClock;
  }

  /** Whether at least one view is attached. */
  get hasClients(): boolean {
    return this.#views.size > 0;
  }

  /** The offset of the first view attached; 0 without one. */
  get offset(): number {
    const [first] = this.#views.keys();
    return first?.scrollTop ?? 0;
  }

  /**
   * Which way the user moved the view at its last scroll event: idle until the user scrolls, and while
   * the controller moves the view itself.
   */
  get userScrollDirection(): ScrollDirection {
    return this.#direction;
  }

  /** Called after each scroll event of an attached view. */
  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Attaches a view; the result detaches it. */
  attach(view: ScrollView): () => void {
    this.#views.get(view)?.detach();
    const onScroll = () => this.#scrolled(view);
    const attached: AttachedView = {
      lastOffset: view.scrollTop,
      written: undefined,
      detach: () => {
        view.removeEventListener?.("scroll", onScroll);
        if (this.#views.get(view) === attached) this.#views.delete(view);
      },
    };
    this.#views.set(view, attached);
    view.addEventListener?.("scroll", onScroll, { passive: true });
    return attached.detach;
  }

  /**
   * A ref callback for one view element at a time (React's `ref`, a list's `scrollerRef`): it attaches
   * the element it is given and detaches the one it had.
   */
  createRef(): (view: ScrollView | null) => void {
    let detach: (() => void) | undefined;
    return (view) => {
      detach?.();
      detach = view === null ? undefined : this.attach(view);
    };
  }

  /** Moves every attached view to the offset at once, stopping a running animation. */
  jumpTo(offset: number): void {
    this.#stopAnimation();
    for (const view of this.#views.keys()) this.#write(view, offset);
  }

  /**
   * Animates every attached view from where it stands to the offset. Completes when the animation ends,
   * or when another animation, a jump or `dispose` stops it.
   */
  animateTo(offset: number, animation: ScrollAnimation): Promise<void> {
    this.#stopAnimation();
    if (animation.duration <= 0) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    const clock = this.#clock;
    const starts = new Map([...this.#views.keys()].map((view) => [view, view.scrollTop]));
    const startTime = clock.now();
    return new Promise((resolve) => {
      let frame: number | undefined;
      const finish = () => {
        if (frame !== undefined) clock.cancelFrame(frame);
        frame = undefined;
        this.#cancelAnimation = undefined;
        resolve();
      };
      const step = () => {
        const elapsed = Math.min(Math.max((clock.now() - startTime) / animation.duration, 0), 1);
        const covered = animation.curve.transform(elapsed);
        for (const [view, start] of starts) {
          // A view that went away mid-way is left alone.
          if (this.#views.has(view)) this.#write(view, start + (offset - start) * covered);
        }
        if (elapsed >= 1) finish();
        else frame = clock.requestFrame(step);
      };
      this.#cancelAnimation = finish;
      frame = clock.requestFrame(step);
    });
  }

  /** Stops a running animation, detaches every view and drops the listeners. */
  dispose(): void {
    this.#stopAnimation();
    for (const attached of [...this.#views.values()]) attached.detach();
    this.#listeners.clear();
  }

  #write(view: ScrollView, offset: number): void {
    view.scrollTop = offset;
    const attached = this.#views.get(view);
    // Read back: the view clamps and rounds what it is given, and its scroll event reports that.
    if (attached !== undefined) attached.written = view.scrollTop;
  }

  #scrolled(view: ScrollView): void {
    const attached = this.#views.get(view);
    if (attached === undefined) return;
    const offset = view.scrollTop;
    const { lastOffset, written } = attached;
    attached.lastOffset = offset;
    attached.written = undefined;
    if (written !== undefined && Math.abs(offset - written) < 1) {
      this.#direction = ScrollDirection.idle;
    } else if (offset > lastOffset) {
      this.#direction = ScrollDirection.reverse;
    } else if (offset < lastOffset) {
      this.#direction = ScrollDirection.forward;
    }
    for (const listener of [...this.#listeners]) listener();
  }

  #stopAnimation(): void {
    this.#cancelAnimation?.();
  }
}
