/*
 * Exercises the hand-over of requests the page sent before the app's code ran: takeEarlyAnswer has
 * to match method, address and body and give an answer once, and fetchAnsweredBy wraps such an
 * answer as a fetch. The takeEarlyAnswer tests pass their own page object instead of globalThis,
 * so they share no state.
 */
import { describe, expect, it } from "vitest";
import { earlyRequestsKey, fetchAnsweredBy, takeEarlyAnswer, type EarlyRequest } from "./early_requests";

const url = "https://api.test/version/checkVersionStatus/";
const body = '{"build_number":1,"platform":1,"application":1}';

function pageWith(...requests: EarlyRequest[]) {
  return { [earlyRequestsKey]: requests };
}

describe("takeEarlyAnswer", () => {
  it("hands out the answer of the same request once", async () => {
    const page = pageWith({ method: "POST", url, body, answer: Promise.resolve(new Response("early")) });
    // Lower case on purpose: the entry says POST, and methods are compared without regard to case.
    const answer = takeEarlyAnswer("post", url, body, page);
    await expect(answer?.then((response) => response.text())).resolves.toBe("early");
    expect(takeEarlyAnswer("post", url, body, page)).toBeUndefined();
  });

  it.each([
    ["another method", "GET", url, body],
    ["another address", "POST", "https://api.test/util/devolverInformacionInicial/", body],
    ["another body", "POST", url, '{"build_number":2,"platform":1,"application":1}'],
  ])("leaves a request with %s to the network", (_, method, address, sent) => {
    const page = pageWith({ method: "POST", url, body, answer: Promise.resolve(new Response("early")) });
    expect(takeEarlyAnswer(method, address, sent, page)).toBeUndefined();
    // A failed match must leave the entry in place, so the exact request can still take it.
    expect(takeEarlyAnswer("POST", url, body, page)).toBeDefined();
  });

  it("finds nothing on a page that sent nothing early", () => {
    expect(takeEarlyAnswer("POST", url, body, {})).toBeUndefined();
  });
});

describe("fetchAnsweredBy", () => {
  it("gives the answer, or gives up as a fetch does when the request's signal aborts", async () => {
    const answer = new Response("early");
    await expect(fetchAnsweredBy(Promise.resolve(answer))(url)).resolves.toBe(answer);
    const controller = new AbortController();
    // This answer never settles, so only the abort can end the fetch.
    const pending = fetchAnsweredBy(new Promise<Response>(() => {}))(
      new Request(url, { signal: controller.signal }),
    );
    controller.abort(new Error("timed out"));
    await expect(pending).rejects.toThrow("timed out");
  });
});
