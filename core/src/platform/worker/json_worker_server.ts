import { toJsonText, type JsonWorkerReply, type JsonWorkerRequest } from "./json_worker_protocol";

/** The part of a dedicated worker's global scope that serving uses. */
export interface JsonWorkerScope {
  addEventListener(type: "message", listener: (event: MessageEvent<unknown>) => void): void;
  postMessage(message: JsonWorkerReply): void;
}

function isRequest(data: unknown): data is JsonWorkerRequest {
  if (typeof data !== "object" || data === null) return false;
  const { id, input } = data as Partial<JsonWorkerRequest>;
  return typeof id === "number" && typeof input === "string";
}

/**
 * Serves one function from inside a worker: the worker entry calls this once with the function, which
 * then answers each call that `JsonWorkerRunner` sends.
 */
export function serveJsonFunction<I, O>(
  run: (input: I) => O | Promise<O>,
  scope: JsonWorkerScope = globalThis,
): void {
  scope.addEventListener("message", (event) => {
    const request = event.data;
    if (!isRequest(request)) return;
    void (async () => {
      let reply: JsonWorkerReply;
      try {
        const output = await run(JSON.parse(request.input) as I);
        reply = { id: request.id, output: toJsonText(output) };
      } catch (error) {
        const { name, message } = error instanceof Error ? error : new Error(String(error));
        reply = { id: request.id, error: { name, message } };
      }
      scope.postMessage(reply);
    })();
  });
}
