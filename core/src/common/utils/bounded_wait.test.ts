/*
 * Runs `waitAtMost` on fake timers through its three endings: the work's own result, undefined
 * when the limit passes first, and the work's failure.
 */
import { waitAtMost } from "./bounded_wait";

describe("waitAtMost", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("gives the result of work that ends in time", async () => {
    await expect(waitAtMost(Promise.resolve(5))).resolves.toBe(5);
  });

  it("goes on without the result once the limit passes", async () => {
    const wait = waitAtMost(new Promise<number>(() => undefined), 250);
    let outcome: unknown = "pending";
    void wait.then((value) => (outcome = value));
    // With a limit of 250, the race is still open after 249 ms; the one further millisecond fires
    // the timer.
    await vi.advanceTimersByTimeAsync(249);
    expect(outcome).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeUndefined();
  });

  it("passes on a failure within the limit and leaves no timer behind", async () => {
    await expect(waitAtMost(Promise.reject(new Error("no")))).rejects.toThrow("no");
    expect(vi.getTimerCount()).toBe(0);
  });
});
