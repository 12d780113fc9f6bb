/*
 * Exercises how BaseCubit publishes: the order of states, dropped duplicates, and what
 * unsubscribing, closing or a failing listener does during a delivery. Publishing is protected in
 * the base class, so a small subclass opens it to the tests. Delivery is synchronous, so
 * expectations can follow a publication directly.
 */
import { BaseCubit, ClosedCubitError } from "./base_cubit";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /**
   * Without this method two separately built points would count as different states, since the
   * fallback is identity.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class Holder<S> extends BaseCubit<S> {
  constructor(initial: S) {
    super(initial);
  }

  publish(state: S): void {
    this.emit(state);
  }

  publishSafely(state: S): void {
    this.secureEmit(state);
  }
}

/**
 * The returned array is live: it goes on filling with states published after this call.
 */
function record<S>(holder: BaseCubit<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe("BaseCubit", () => {
  it("publishes every state to every listener in order, also states that a listener publishes", () => {
    const holder = new Holder("start");
    const first: string[] = [];
    holder.subscribe((state) => {
      first.push(state);
      // "b" is queued while "a" is still being delivered. Were it delivered at once, the second
      // listener would get "b" before "a".
      if (state === "a") holder.publish("b");
    });
    const second = record(holder);
    holder.publish("a");
    expect(first).toEqual(["a", "b"]);
    expect(second).toEqual(["a", "b"]);
    expect(holder.state).toBe("b");
  });

  it("drops a state equal to the current one once something was published", () => {
    const holder = new Holder(new Point(0, 0));
    const seen = record(holder);
    // Equal to the initial state, yet delivered, because nothing has been published before. The
    // next identical one is dropped.
    holder.publish(new Point(0, 0));
    holder.publish(new Point(0, 0));
    holder.publish(new Point(1, 0));
    holder.publish(new Point(1, 0));
    expect(seen).toEqual([new Point(0, 0), new Point(1, 0)]);
  });

  it("stops listeners that unsubscribed, even in the middle of a delivery", () => {
    const holder = new Holder(0);
    const seen: number[] = [];
    // The placeholder lets the first listener be subscribed before the second one's remover
    // exists; listeners are called in the order they subscribed.
    let unsubscribeSecond = (): void => undefined;
    holder.subscribe(() => unsubscribeSecond());
    unsubscribeSecond = holder.subscribe((state) => seen.push(state));
    holder.publish(1);
    expect(seen).toEqual([]);
  });

  it("publishes nothing once closed: secureEmit is silent, emit throws", async () => {
    const holder = new Holder(0);
    const seen = record(holder);
    await holder.close();
    expect(holder.isClosed).toBe(true);
    expect(() => holder.publishSafely(1)).not.toThrow();
    expect(() => holder.publish(2)).toThrow(ClosedCubitError);
    holder.subscribe((state) => seen.push(state));
    expect(seen).toEqual([]);
    expect(holder.state).toBe(0);
  });

  it("delivers nothing more, to anyone, once a listener closes the holder", () => {
    const holder = new Holder(0);
    holder.subscribe((state) => {
      if (state === 1) {
        // 2 waits behind 1, then the close empties both the queue and the subscriptions, so the
        // recorder gets neither.
        holder.publish(2);
        void holder.close();
      }
    });
    const seen = record(holder);
    holder.publish(1);
    expect(seen).toEqual([]);
  });

  it("keeps delivering to the other listeners when one throws, and rethrows its error apart", () => {
    const deferred: (() => void)[] = [];
    // Captures the rethrowing task instead of running it, so that the error can be checked below
    // and does not surface as an uncaught one.
    const spy = vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => deferred.push(task));
    try {
      const holder = new Holder(0);
      const failure = new Error("listener failed");
      holder.subscribe(() => {
        throw failure;
      });
      const seen = record(holder);
      expect(() => holder.publish(1)).not.toThrow();
      expect(seen).toEqual([1]);
      expect(deferred).toHaveLength(1);
      expect(() => deferred[0]?.()).toThrow(failure);
    } finally {
      spy.mockRestore();
    }
  });
});
