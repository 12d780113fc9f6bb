/*
 * Runs the runner against the real serving code, joined by a fake worker that lives in the same
 * thread. A request goes from the runner through the fake's inner event target to the served
 * function, and the reply comes back through the listeners the runner registered. The tests cover
 * matching replies to calls, failures of the function, failures of the worker itself, and running
 * in place.
 */
import { describe, expect, it, vi } from "vitest";
import type { JsonWorkerRequest } from "./json_worker_protocol";
import { JsonWorkerError, JsonWorkerRunner, type JsonWorkerHandle } from "./json_worker_runner";
import { serveJsonFunction, type JsonWorkerScope } from "./json_worker_server";

type Listener = (event: Event) => void;

/** A worker in the same thread: messages cross asynchronously, as with a real one, through the served entry. */
class FakeWorker implements JsonWorkerHandle {
  readonly sent: JsonWorkerRequest[] = [];
  readonly listeners = new Map<string, Listener[]>();
  terminated = false;
  /**
   * The worker's own side of the channel, kept apart from the listeners of the runner's side so
   * that requests and replies cannot mix.
   */
  private readonly inside = new EventTarget();

  constructor(entry: (scope: JsonWorkerScope) => void) {
    entry({
      addEventListener: (type, listener) => this.inside.addEventListener(type, listener as Listener),
      // Timers in both directions make a message arrive in a later task, so the runner cannot come
      // to depend on an answer during postMessage.
      postMessage: (reply) =>
        setTimeout(() => this.emit("message", new MessageEvent("message", { data: reply }))),
    });
  }

  postMessage(message: JsonWorkerRequest): void {
    this.sent.push(message);
    setTimeout(() => this.inside.dispatchEvent(new MessageEvent("message", { data: message })));
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  emit(type: string, event: Event): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  terminate(): void {
    this.terminated = true;
  }
}

const total = (input: { values: number[] }) => ({
  total: input.values.reduce((sum, value) => sum + value, 0),
});

describe("JsonWorkerRunner", () => {
  it("runs the function in one worker started at the first call, answering each call by its own result", async () => {
    const worker = new FakeWorker((scope) => serveJsonFunction(total, scope));
    const createWorker = vi.fn(() => worker);
    // Workers are declared available because the default looks for a global Worker, which Node and
    // jsdom lack.
    const runner = new JsonWorkerRunner({ run: total, createWorker, workersAvailable: true });

    const results = await Promise.all([runner.run({ values: [1, 2] }), runner.run({ values: [10] })]);

    expect(results).toEqual([{ total: 3 }, { total: 10 }]);
    expect(createWorker).toHaveBeenCalledOnce();
    // Both calls went to the same worker, as JSON text.
    expect(worker.sent.map((request) => request.input)).toEqual(['{"values":[1,2]}', '{"values":[10]}']);
  });

  it("passes on what the function raised in the worker", async () => {
    const failing = (): never => {
      throw new RangeError("no such total");
    };
    const runner = new JsonWorkerRunner({
      run: failing,
      createWorker: () => new FakeWorker((scope) => serveJsonFunction(failing, scope)),
      workersAvailable: true,
    });
    // Only the name and message cross, so the caller gets a JsonWorkerError carrying "RangeError"
    // as errorName, not a RangeError.
    const failure = runner.run({});
    await expect(failure).rejects.toThrow(JsonWorkerError);
    await expect(failure).rejects.toMatchObject({ errorName: "RangeError", message: "no such total" });
  });

  it("runs in place where there are no workers, on a copy, with the same JSON result", async () => {
    const createWorker = vi.fn<() => JsonWorkerHandle>();
    const run = (input: { list: number[]; when?: Date }) => {
      input.list.reverse();
      return { ...input, dropped: undefined };
    };
    // With workersAvailable left out, the missing global Worker selects running in place. The
    // function reverses its list, which must leave the caller's [1, 2, 3] alone, and the date
    // comes back as its ISO text.
    const runner = new JsonWorkerRunner({ run, createWorker });
    const input = { list: [1, 2, 3], when: new Date(Date.UTC(2025, 0, 2)) };

    await expect(runner.run(input)).resolves.toEqual({ list: [3, 2, 1], when: "2025-01-02T00:00:00.000Z" });
    expect(input.list).toEqual([1, 2, 3]);
    expect(createWorker).not.toHaveBeenCalled();
  });

  it("redoes in place what a worker that failed was doing, and keeps to that", async () => {
    const onWorkerFailure = vi.fn();
    // This entry registers no listener, so a request is never answered and the call stays pending
    // until the error event.
    const broken = new FakeWorker(() => undefined);
    const createWorker = vi.fn(() => broken);
    const runner = new JsonWorkerRunner({
      run: total,
      createWorker,
      workersAvailable: true,
      onWorkerFailure,
    });

    const pending = runner.run({ values: [4, 5] });
    // The call to run has already started the worker and stored its input, since nothing in it
    // awaits before that. The error therefore finds the listener in place and one pending call,
    // which is redone from its text: 4 + 5 gives 9.
    broken.emit("error", new ErrorEvent("error", { message: "entry not found", cancelable: true }));

    await expect(pending).resolves.toEqual({ total: 9 });
    await expect(runner.run({ values: [1] })).resolves.toEqual({ total: 1 });
    expect(broken.terminated).toBe(true);
    expect(createWorker).toHaveBeenCalledOnce();
    expect(onWorkerFailure).toHaveBeenCalledExactlyOnceWith(expect.stringContaining("entry not found"));
  });

  it("refuses an input that has no JSON form", async () => {
    // The refusal comes from turning the input into text, before any choice of worker; as run is
    // async, it is a rejection, not a throw.
    const runner = new JsonWorkerRunner<unknown, unknown>({ run: (input) => input });
    await expect(runner.run(undefined)).rejects.toThrow(TypeError);
  });
});
