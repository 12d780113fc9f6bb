/** Where the page's first script leaves the answers it asked for early, by full address. */
export const earlyFetchesKey = "__earlyFetches";

type EarlyFetches = Record<string, Promise<Response> | undefined>;

/**
 * A fetch that takes, once, the answer the page asked for early for the same address and a plain GET
 * (see index.html), and asks the network for everything else. Start-up reads its files one after
 * the other; asked for early, they arrive while the app's code is still loading.
 */
export function fetchWithEarlyAnswers(target: Window = window): typeof fetch {
  const early = (target as unknown as Record<string, EarlyFetches | undefined>)[earlyFetchesKey] ?? {};
  return (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const method = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
    const answer = method === "GET" ? early[url] : undefined;
    if (answer === undefined) return target.fetch(input, init);
    early[url] = undefined;
    return answer;
  };
}
