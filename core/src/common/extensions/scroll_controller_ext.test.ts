/*
 * Drives the scroll-to-top animation and the controller's element tracking without a browser. A
 * hand-moved clock replaces the animation frames and a plain object with `scrollTop` replaces the
 * list, so a test can stop at an exact millisecond and read the position. Where a test expects
 * zero pending frames, it checks that no animation is left running.
 */
import { describe, expect, it } from "vitest";
import { ScrollController, type FrameClock } from "../../platform/scroll/scroll_controller";
import { ScrollControllerExt } from "./scroll_controller_ext";

/** Frames that run only when the test moves the time on. */
class ManualClock implements FrameClock {
  time = 0;
  #next = 1;
  readonly #frames = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): number {
    const handle = this.#next++;
    this.#frames.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.#frames.delete(handle);
  }

  get pending(): number {
    return this.#frames.size;
  }

  /** Moves the time on and runs the frames that were waiting. */
  advance(milliseconds: number): void {
    this.time += milliseconds;
    // Copied and cleared before running: a frame that asks for the next one must leave that
    // request queued for the next advance, not have it wiped or run at once.
    const frames = [...this.#frames.values()];
    this.#frames.clear();
    for (const frame of frames) frame();
  }
}

function setUp(scrollTop = 800) {
  const clock = new ManualClock();
  const controller = new ScrollController({ clock });
  const view = { scrollTop };
  return { clock, controller, view };
}

describe("ScrollControllerExt.goToTop", () => {
  it("does nothing on a controller that no list uses", () => {
    const { clock, controller } = setUp();

    ScrollControllerExt.goToTop(controller);

    expect(clock.pending).toBe(0);
  });

  it("eases the list to the top in 500 ms, slow at both ends", () => {
    const { clock, controller, view } = setUp();
    controller.attach(view);

    ScrollControllerExt.goToTop(controller);
    // Runs the first frame with no time passed, so the list must not have moved yet.
    clock.advance(0);
    expect(view.scrollTop).toBe(800);
    clock.advance(125);
    // The standard curve covers 24 % of the way in the first quarter of the time, 78 % by half time.
    expect(view.scrollTop).toBeCloseTo(800 * (1 - 0.2366), -1);
    clock.advance(125);
    // Precision −1 allows a gap under 5: half-way in time the list should be near 800 × 0.2244 ≈
    // 179.5.
    expect(view.scrollTop).toBeCloseTo(800 * (1 - 0.7756), -1);
    // 499 ms in all, one short of the end.
    clock.advance(249);
    expect(view.scrollTop).toBeGreaterThan(0);
    clock.advance(1);

    expect(view.scrollTop).toBe(0);
    expect(clock.pending).toBe(0);
  });

  it("leaves a list alone once it is detached mid-way", () => {
    const { clock, controller, view } = setUp();
    const detach = controller.attach(view);

    ScrollControllerExt.goToTop(controller);
    clock.advance(250);
    // Read before detaching, so the check below would also catch a move caused by detaching
    // itself.
    const whenDetached = view.scrollTop;
    detach();
    clock.advance(250);

    expect(view.scrollTop).toBe(whenDetached);
    expect(controller.hasClients).toBe(false);
  });

  it("gives way to a jump", () => {
    const { clock, controller, view } = setUp();
    controller.attach(view);

    ScrollControllerExt.goToTop(controller);
    clock.advance(100);
    controller.jumpTo(300);
    // Reaches 500 ms, when an animation still running would have put the list at 0.
    clock.advance(400);

    expect(view.scrollTop).toBe(300);
    expect(clock.pending).toBe(0);
  });
});

describe("ScrollController.createRef", () => {
  it("follows the element the view hands it", () => {
    const { controller } = setUp();
    const ref = controller.createRef();
    const first = { scrollTop: 10 };
    const second = { scrollTop: 20 };

    ref(first);
    expect(controller.offset).toBe(10);
    // No `null` comes in between, so the controller has to switch from the first element by
    // itself.
    ref(second);
    expect(controller.offset).toBe(20);
    ref(null);
    expect(controller.hasClients).toBe(false);
  });
});
