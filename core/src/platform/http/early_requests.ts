/** Where the page's first script leaves the requests it sent before the app's code ran. */
export const earlyRequestsKey = "__earlyRequests";

/** A request the page sent early, and its answer while nobody has taken it. */
export interface EarlyRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string;
  answer?: Promise<Response>;
}

/** Whether a request the page sent early still waits to be taken. */
export function hasEarlyAnswers(target: object = globalThis): boolean {
  const early = (target as Record<string, unknown>)[earlyRequestsKey];
  return Array.isArray(early) && (early as EarlyRequest[]).some((request) => request.answer !== undefined);
}

/**
 * Takes, once, the answer of the request the page sent early with the same method, full address and
 * body, if any: the same request, sent before the app's code had loaded.
 */
export function takeEarlyAnswer(
  method: string,
  url: string,
  body: string,
  target: object = globalThis,
): Promise<Response> | undefined {
  const early = (target as Record<string, unknown>)[earlyRequestsKey];
  if (!Array.isArray(early)) return undefined;
  const href = (value: string) => {
    try {
      return new URL(value).href;
    } catch {
      return undefined;
    }
  };
  const match = (early as EarlyRequest[]).find(
    (request) =>
      request.answer !== undefined &&
      request.method.toUpperCase() === method.toUpperCase() &&
      href(request.url) === href(url) &&
      request.body === body,
  );
  const answer = match?.answer;
  if (match !== undefined) match.answer = undefined;
  return answer;
}

/**
 * A fetch that answers with `answer` whatever it is asked, and gives up as a fetch does when the
 * request's signal aborts (a time-out of the HTTP client, say).
 */
export function fetchAnsweredBy(answer: Promise<Response>): typeof fetch {
  return (input, init) => {
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    if (signal === undefined || signal === null) return answer;
    return new Promise<Response>((resolve, reject) => {
      if (signal.aborted) return reject(signal.reason as Error);
      signal.addEventListener("abort", () => reject(signal.reason as Error), { once: true });
      answer.then(resolve, reject);
    });
  };
}
