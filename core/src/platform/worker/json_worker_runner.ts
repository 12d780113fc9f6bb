import { toJsonText, type JsonWorkerReply, type JsonWorkerRequest } from "./json_worker_protocol";

/** The part of a `Worker` the runner uses. */
export interface JsonWorkerHandle {
  postMessage(message: JsonWorkerRequest): void;
  /** "message" events are `MessageEvent`s; "error" events are `ErrorEvent`s where the browser has them. */
  addEventListener(type: "message" | "error", listener: (event: Event) => void): void;
  terminate(): void;
}

export interface JsonWorkerRunnerOptions<I, O> {
  /** The function itself; it runs in place where no worker can be used. */
  readonly run: (input: I) => O;
  /**
   * Starts the worker whose entry serves `run` (with `serveJsonFunction`). For the bundler to find the
   * entry, write it at the call site as `new Worker(new URL("./entry.ts", import.meta.url), { type: "module" })`.
   */
  readonly createWorker?: () => JsonWorkerHandle;
  /** Whether workers exist here; by default, whether the global `Worker` does (not in Node or jsdom). */
  readonly workersAvailable?: boolean;
  /** Told once when the worker could not be started or failed, after which every call runs in place. */
  readonly onWorkerFailure?: (reason: string) => void;
}

/** The worker raised this failure while running the function. */
export class JsonWorkerError extends Error {
  constructor(
    readonly errorName: string,
    message: string,
  ) {
    super(message);
    this.name = "JsonWorkerError";
  }
}

interface PendingCall<O> {
  readonly input: string;
  readonly resolve: (output: O) => void;
  readonly reject: (error: unknown) => void;
}

function isReply(data: unknown): data is JsonWorkerReply {
  return typeof data === "object" && data !== null && typeof (data as { id?: unknown }).id === "number";
}

/**
 * Runs one function on JSON in a background worker, started at the first call and kept for the next.
 * Input and output cross as JSON text, so the caller and the function never share an object. Where no
 * worker can run, the same function runs in place on a JSON copy, with the same result.
 */
export class JsonWorkerRunner<I, O> {
  readonly #run: (input: I) => O;
  readonly #createWorker?: () => JsonWorkerHandle;
  readonly #onWorkerFailure?: (reason: string) => void;
  readonly #pending = new Map<number, PendingCall<O>>();
  #worker?: JsonWorkerHandle;
  #inPlace: boolean;
  #nextId = 1;

  constructor(options: JsonWorkerRunnerOptions<I, O>) {
    this.#run = options.run;
    this.#createWorker = options.createWorker;
    this.#onWorkerFailure = options.onWorkerFailure;
    this.#inPlace =
      options.createWorker === undefined || !(options.workersAvailable ?? typeof Worker !== "undefined");
  }

  async run(input: I): Promise<O> {
    const text = toJsonText(input);
    const worker = this.#inPlace ? undefined : this.#startedWorker();
    if (worker === undefined) return this.#runInPlace(text);
    return new Promise<O>((resolve, reject) => {
      const id = this.#nextId++;
      this.#pending.set(id, { input: text, resolve, reject });
      worker.postMessage({ id, input: text });
    });
  }

  /** Stops the worker (the next call starts another); calls still waiting on it run in place. */
  dispose(): void {
    this.#stopWorker();
  }

  async #runInPlace(input: string): Promise<O> {
    await Promise.resolve();
    const output = this.#run(JSON.parse(input) as I);
    return JSON.parse(toJsonText(output)) as O;
  }

  #startedWorker(): JsonWorkerHandle | undefined {
    if (this.#worker !== undefined) return this.#worker;
    let worker: JsonWorkerHandle;
    try {
      worker = (this.#createWorker as () => JsonWorkerHandle)();
    } catch (error) {
      this.#fallBack(
        `the worker could not be started: ${error instanceof Error ? error.message : String(error)}`,
      );
      return undefined;
    }
    worker.addEventListener("message", (event) => this.#receive((event as MessageEvent<unknown>).data));
    // A worker whose entry fails to load or crashes reports here; what it was doing is redone in place.
    worker.addEventListener("error", (event) => {
      event.preventDefault();
      const message = (event as Partial<ErrorEvent>).message || "unknown failure";
      if (this.#worker === worker) this.#fallBack(`the worker failed: ${message}`);
    });
    this.#worker = worker;
    return worker;
  }

  #receive(data: unknown): void {
    if (!isReply(data)) return;
    const call = this.#pending.get(data.id);
    if (call === undefined) return;
    this.#pending.delete(data.id);
    if ("error" in data) {
      call.reject(new JsonWorkerError(data.error.name, data.error.message));
      return;
    }
    try {
      call.resolve(JSON.parse(data.output) as O);
    } catch (error) {
      call.reject(error);
    }
  }

  #fallBack(reason: string): void {
    this.#inPlace = true;
    this.#stopWorker();
    this.#onWorkerFailure?.(reason);
  }

  #stopWorker(): void {
    const worker = this.#worker;
    this.#worker = undefined;
    worker?.terminate();
    const waiting = [...this.#pending.values()];
    this.#pending.clear();
    for (const call of waiting) this.#runInPlace(call.input).then(call.resolve, call.reject);
  }
}
