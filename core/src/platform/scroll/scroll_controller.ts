import type { Curve } from "./cubic";

/** A scrolling view as the controller drives it; a scroller element (`HTMLElement`) is one. */
export interface ScrollView {
  scrollTop: number;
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
  readonly #views = new Set<ScrollView>();
  readonly #clock: FrameClock;
  #cancelAnimation: (() => void) | undefined;

  constructor(options: { readonly clock?: FrameClock } = {}) {
    this.#clock = options.clock ?? browserFrameClock;
  }

  /** Whether at least one view is attached. */
  get hasClients(): boolean {
    return this.#views.size > 0;
  }

  /** The offset of the first view attached; 0 without one. */
  get offset(): number {
    const [first] = this.#views;
    return first?.scrollTop ?? 0;
  }

  /** Attaches a view; the result detaches it. */
  attach(view: ScrollView): () => void {
    this.#views.add(view);
    return () => {
      this.#views.delete(view);
    };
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
    for (const view of this.#views) view.scrollTop = offset;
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
    const starts = new Map([...this.#views].map((view) => [view, view.scrollTop]));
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
          if (this.#views.has(view)) view.scrollTop = start + (offset - start) * covered;
        }
        if (elapsed >= 1) finish();
        else frame = clock.requestFrame(step);
      };
      this.#cancelAnimation = finish;
      frame = clock.requestFrame(step);
    });
  }

  /** Stops a running animation and detaches every view. */
  dispose(): void {
    this.#stopAnimation();
    this.#views.clear();
  }

  #stopAnimation(): void {
    this.#cancelAnimation?.();
  }
}
