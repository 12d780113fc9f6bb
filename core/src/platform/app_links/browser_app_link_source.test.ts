/*
 * Drives a `BrowserAppLinkSource` on the test window through its three inputs: the start address,
 * clicks on anchors and service worker messages. Each test collects the links handed over in
 * `received` and keeps the remover in `stop`, which the clean-up calls. The start address is
 * module state outside the source, so it is reset before each test and, where a test needs a
 * certain one, captured before listening.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appLinkMessageType } from "./app_link_message";
import { BrowserAppLinkSource } from "./browser_app_link_source";
import { captureStartUrl, resetStartUrlForTests } from "./start_url";

const origin = window.location.origin;

function anchor(href: string, attributes: Record<string, string> = {}): HTMLAnchorElement {
  const link = document.createElement("a");
  link.setAttribute("href", href);
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  link.append(document.createElement("span"));
  document.body.append(link);
  return link;
}

/** Clicks the link's inner element, as a user would; true when the source kept the app on its page. */
function click(link: HTMLAnchorElement, init: MouseEventInit = {}): boolean {
  // The event must bubble to reach the source's listener on the document, and be cancelable, or
  // `preventDefault` would leave `defaultPrevented` false.
  const event = new MouseEvent("click", { bubbles: true, cancelable: true, button: 0, ...init });
  let keptByTheSource = false;
  const check = () => (keptByTheSource = event.defaultPrevented);
  // Added after the source's own document listener, so it runs after it, yet before
  // `preventLeaving` on the window, which would make every click look kept.
  document.addEventListener("click", check);
  link.firstElementChild?.dispatchEvent(event);
  document.removeEventListener("click", check);
  return keptByTheSource;
}

class FakeServiceWorkerContainer extends EventTarget {
  started = false;
  startMessages(): void {
    this.started = true;
  }
}

let received: string[];
let stop: () => void;

beforeEach(() => {
  resetStartUrlForTests();
  received = [];
  // Keep jsdom from loading the pages that unhandled clicks lead to; on the window, so that it runs after
  // the source has seen the click.
  window.addEventListener("click", preventLeaving);
});

function preventLeaving(event: Event): void {
  event.preventDefault();
}

afterEach(() => {
  // Harmless after a test that has already stopped: removing a listener twice does nothing.
  stop?.();
  window.removeEventListener("click", preventLeaving);
  document.body.replaceChildren();
  // Drops the fake worker that a test put on the navigator, so that the next `listen` does not
  // find it.
  Reflect.deleteProperty(window.navigator, "serviceWorker");
});

function listen(): void {
  stop = new BrowserAppLinkSource(window).listen((link) => received.push(link));
}

describe("BrowserAppLinkSource", () => {
  it("hands the address that opened the app to its first listener only", () => {
    captureStartUrl({ href: `${origin}/deeplink/products/detail/7?r=1` });
    // Ignored, because the first captured address stands until the reset.
    captureStartUrl({ href: `${origin}/splash` });
    listen();
    expect(received).toEqual([`${origin}/deeplink/products/detail/7?r=1`]);

    // Even a new source gets nothing, as the mark that the address was taken lives in the start
    // address module, not in the source.
    const stopSecond = new BrowserAppLinkSource(window).listen((link) => received.push(link));
    stopSecond();
    expect(received).toHaveLength(1);
  });

  // With the rule below, `/shop/7?x=1` becomes the origin, `/deeplink`, `/shop/7` and `?x=1`. The
  // foreign address also has a `/shop/` path, but its origin is compared before the rule is asked.
  it.each([
    ["an address the rule takes", `${origin}/shop/7?x=1`, `${origin}/deeplink/shop/7?x=1`],
    ["one it does not take", `${origin}/dashboard/events`, `${origin}/dashboard/events`],
    ["a link already", `${origin}/deeplink/shop/7`, `${origin}/deeplink/shop/7`],
    ["another origin's address", "https://evil.example/shop/7", "https://evil.example/shop/7"],
  ])("hands over %s at start as the app's rule says", (_, start, handed) => {
    captureStartUrl({ href: start });
    stop = new BrowserAppLinkSource(window, {
      reopensAtStart: (path) => path.startsWith("/shop/"),
    }).listen((link) => received.push(link));
    expect(received).toEqual([handed]);
  });

  it("keeps plain clicks on the app's own links inside the app", () => {
    listen();
    expect(click(anchor("/deeplink/events/detail/3?r=5"))).toBe(true);
    // `toContain`, not an exact list: `listen` has already handed over the window's own address as
    // the start link.
    expect(received).toContain(`${origin}/deeplink/events/detail/3?r=5`);
  });

  it.each([
    ["another path of the app", "/dashboard", {}, {}],
    ["another origin", "https://evil.example/deeplink/events/detail/3", {}, {}],
    ["a new tab", "/deeplink/events/detail/3", { target: "_blank" }, {}],
    ["a download", "/deeplink/events/detail/3", { download: "" }, {}],
    ["a click with ctrl", "/deeplink/events/detail/3", {}, { ctrlKey: true }],
    ["a middle click", "/deeplink/events/detail/3", {}, { button: 1 }],
  ])("leaves %s to the browser", (_, href, attributes, init) => {
    listen();
    // Clears the start link that `listen` just delivered, so that only what the click adds is
    // counted.
    received.length = 0;
    expect(click(anchor(href, attributes), init)).toBe(false);
    expect(received).toEqual([]);
  });

  it("takes the links the service worker posts, and stops listening when asked", () => {
    const worker = new FakeServiceWorkerContainer();
    // Must come before `listen`, which looks up the worker once; `configurable` lets the clean-up
    // delete the property again.
    Object.defineProperty(window.navigator, "serviceWorker", { value: worker, configurable: true });
    listen();
    received.length = 0;
    expect(worker.started).toBe(true);

    const post = (data: unknown) => worker.dispatchEvent(new MessageEvent("message", { data }));
    post({ type: appLinkMessageType, url: `${origin}/deeplink/business/detail/12` });
    post({ type: "other", url: `${origin}/deeplink/business/detail/13` });
    post("just text");
    expect(received).toEqual([`${origin}/deeplink/business/detail/12`]);

    stop();
    post({ type: appLinkMessageType, url: `${origin}/deeplink/business/detail/14` });
    // The click is on a link the source would otherwise take, so an unchanged length shows that
    // both listeners are gone.
    click(anchor("/deeplink/events/detail/3"));
    expect(received).toHaveLength(1);
  });
});
