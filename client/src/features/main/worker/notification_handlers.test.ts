/*
 * Covers the two moments of a notification, its arrival and its tap, with plain objects standing
 * in for the browser's windows and notifications. On arrival the focused windows decide whether a
 * message is posted or a notification is shown. On a tap the link is read from the notification's
 * data, then goes to an open window or decides the address to open. `linkOfNotificationData` is
 * also checked alone, since both tap outcomes depend on it.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type AppWindow,
  type AppWindows,
  linkOfNotificationData,
  openNotificationTap,
  showPushNotification,
} from "./notification_handlers";

const origin = "https://app.test";

/**
 * `satisfies` checks the shape yet keeps the mock types, so tests can still read `mock.calls` or
 * make `focus` reject.
 */
function appWindow(focused: boolean, url = `${origin}/dashboard`) {
  return { url, focused, focus: vi.fn(() => Promise.resolve()), postMessage: vi.fn() } satisfies AppWindow;
}

function appWindows(open: AppWindow[]) {
  return {
    matchAll: vi.fn(() => Promise.resolve(open)),
    openWindow: vi.fn((_url: string) => Promise.resolve(undefined)),
  } satisfies AppWindows;
}

function shower() {
  return { showNotification: vi.fn((_title: string, _options: NotificationOptions) => Promise.resolve()) };
}

/**
 * `data` is `unknown`, as on a real click, so the handler has to cope with any shape.
 */
function tapped(data: unknown) {
  return { data, close: vi.fn() };
}

describe("showPushNotification", () => {
  const payload = JSON.stringify({
    notification: { title: "Oferta", body: "Nuevo descuento" },
    data: { deeplink: "/deeplink/business/offer/3" },
  });

  // The window is open but not focused, which counts as none in front: being open isn't enough to
  // hold back the notification.
  it("shows the notification, its data kept for the tap, while no app window is focused", async () => {
    const notifications = shower();
    await showPushNotification(payload, appWindows([appWindow(false)]), notifications);
    expect(notifications.showNotification).toHaveBeenCalledWith(
      "Oferta",
      expect.objectContaining({ body: "Nuevo descuento", data: { deeplink: "/deeplink/business/offer/3" } }),
    );
  });

  it("hands the message to the app windows in front instead, which show it themselves", async () => {
    const notifications = shower();
    const [behind, inFront] = [appWindow(false), appWindow(true)];
    const withoutNotification = JSON.stringify({ data: { deeplink: "/deeplink/x" } });
    await showPushNotification(payload, appWindows([behind, inFront]), notifications);
    // The lack of a notification matters only when one would have to be shown, so a focused window
    // still receives this data-only message.
    await showPushNotification(withoutNotification, appWindows([behind, inFront]), notifications);

    expect(notifications.showNotification).not.toHaveBeenCalled();
    expect(behind.postMessage).not.toHaveBeenCalled();
    expect(inFront.postMessage.mock.calls).toEqual([
      [
        {
          type: "push-message",
          message: {
            notification: { title: "Oferta", body: "Nuevo descuento" },
            data: { deeplink: "/deeplink/business/offer/3" },
          },
        },
      ],
      [{ type: "push-message", message: { data: { deeplink: "/deeplink/x" } } }],
    ]);
  });

  // No row has a window open, so the silence can't come from a focused window having taken the
  // message.
  it.each([
    ["the message has no notification", JSON.stringify({ data: { deeplink: "/deeplink/x" } }), []],
    ["the payload is not JSON", "{ not json", []],
    ["the payload is not an object", "[1]", []],
    ["there is no payload", undefined, []],
  ])("shows nothing when %s", async (_case, text, open) => {
    const notifications = shower();
    await showPushNotification(text, appWindows(open), notifications);
    expect(notifications.showNotification).not.toHaveBeenCalled();
  });
});

// A path resolves against the origin, while a full address ignores it and keeps its own host. The
// space inside the host makes the `URL` constructor throw, which ends as no link, just like a
// missing, blank or non-text value.
describe("linkOfNotificationData", () => {
  it.each([
    [
      "a path, as an address of the app",
      { deeplink: "/deeplink/products/detail/7?r=1" },
      `${origin}/deeplink/products/detail/7?r=1`,
    ],
    [
      "the key in another case, with spaces around",
      { " DeepLink ": "/deeplink/events/detail/2" },
      `${origin}/deeplink/events/detail/2`,
    ],
    [
      "the first matching key",
      { DEEPLINK: "/deeplink/a/1", deeplink: "/deeplink/b/2" },
      `${origin}/deeplink/a/1`,
    ],
    [
      "a full address, as written",
      { deeplink: "https://api.test/deeplink/business/detail/4" },
      "https://api.test/deeplink/business/detail/4",
    ],
    ["no link key", { url: "/deeplink/x" }, undefined],
    ["an empty link", { deeplink: "  " }, undefined],
    ["a link that is not text", { deeplink: 7 }, undefined],
    ["a link that does not parse", { deeplink: "https://exa mple.test/x" }, undefined],
    ["no data", undefined, undefined],
  ])("%s", (_case, data, expected) => {
    expect(linkOfNotificationData(data, origin)?.href).toBe(expected);
  });
});

describe("openNotificationTap", () => {
  it("posts the link to the focused app window, else the most recent one, and brings it to the front", async () => {
    const notification = tapped({ deeplink: "/deeplink/business/detail/12?r=5" });
    const background = appWindow(false);
    const front = appWindow(true);
    // The focused window comes second in the list, so taking the first one would fail here.
    await openNotificationTap(notification, appWindows([background, front]), origin);
    expect(notification.close).toHaveBeenCalled();
    expect(front.postMessage).toHaveBeenCalledWith({
      type: "app-link",
      url: `${origin}/deeplink/business/detail/12?r=5`,
    });
    expect(front.focus).toHaveBeenCalled();
    expect(background.postMessage).not.toHaveBeenCalled();

    const only = appWindow(false);
    // With neither window focused, the choice falls to the first in the list.
    await openNotificationTap(
      tapped({ deeplink: "/deeplink/events/detail/1" }),
      appWindows([only, appWindow(false)]),
      origin,
    );
    expect(only.postMessage).toHaveBeenCalledOnce();
  });

  it("hands the link over even when the browser refuses the focus", async () => {
    const window = appWindow(false);
    // The link is posted before the focus is asked for and the rejection is swallowed; otherwise
    // the awaited call below would itself reject.
    window.focus.mockRejectedValueOnce(new Error("Not allowed to focus a window."));
    await openNotificationTap(tapped({ deeplink: "/deeplink/x/1" }), appWindows([window]), origin);
    expect(window.postMessage).toHaveBeenCalledOnce();
  });

  // Only an opened address is rewritten; an open window gets the link as parsed. For the shared
  // link, "/deeplink/" is found at index 3 of "/v1/deeplink/products/detail/7", so "/v1" is cut
  // off and the rest, with its query, is put on the app's origin. The double slash stays inside
  // the path because just the path is assigned, leaving the host as it was. "/page" has no such
  // prefix and leads to the root.
  it.each([
    ["a path", "/deeplink/business/offer/3?r=9", `${origin}/deeplink/business/offer/3?r=9`],
    [
      "a shared link on the backend",
      "https://api.test/v1/deeplink/products/detail/7?r=1",
      `${origin}/deeplink/products/detail/7?r=1`,
    ],
    ["a link whose path names another host", "/deeplink//evil.test/x", `${origin}/deeplink//evil.test/x`],
    ["a link that is not one of the app's", "https://other.test/page", `${origin}/`],
  ])("without an app window, opens the app at the link's address: %s", async (_case, link, address) => {
    const windows = appWindows([]);
    await openNotificationTap(tapped({ deeplink: link }), windows, origin);
    expect(windows.openWindow).toHaveBeenCalledWith(address);
  });

  it("without a link, brings the app to the front or opens it, and posts nothing", async () => {
    const window = appWindow(false);
    // The data is a valid map without the link key, so there is nothing to post and just the focus
    // remains.
    await openNotificationTap(tapped({ other: "x" }), appWindows([window]), origin);
    expect(window.focus).toHaveBeenCalled();
    expect(window.postMessage).not.toHaveBeenCalled();

    // With neither a window nor a link, the app opens at its root.
    const none = appWindows([]);
    await openNotificationTap(tapped(undefined), none, origin);
    expect(none.openWindow).toHaveBeenCalledWith(`${origin}/`);
  });
});
