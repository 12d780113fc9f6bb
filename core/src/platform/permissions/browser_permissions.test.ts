/*
 * Checks how BrowserPermissions turns the browser's answers about notifications, the camera and
 * pictures into a PermissionStatus. Tests pass in a hand-made environment, so no real prompt
 * opens, and a feature left out of it counts as one the browser lacks. The notification fake
 * records its calls and can answer by promise or by callback, the two forms the class has to
 * accept.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserPermissions, type NotificationApi } from "./browser_permissions";
import { Permission, PermissionStatus } from "./permission";

type State = NotificationApi["permission"];

/**
 * With callbackOnly the fake answers through the callback and returns undefined, so a caller that
 * passes no callback would never learn the answer. Otherwise it ignores the callback and the
 * returned promise carries the answer.
 */
function notification(permission: State, answer: State = "granted", callbackOnly = false) {
  const api = {
    permission,
    requestPermission: vi.fn((callback?: (state: State) => void) => {
      api.permission = answer;
      if (callbackOnly) {
        callback?.(answer);
        return undefined;
      }
      return Promise.resolve(answer);
    }),
  };
  return api;
}

describe("BrowserPermissions", () => {
  // An undecided "default" reads as denied, which can still be asked about, unlike
  // permanentlyDenied.
  it.each<[State, PermissionStatus]>([
    ["default", PermissionStatus.denied],
    ["denied", PermissionStatus.permanentlyDenied],
    ["granted", PermissionStatus.granted],
  ])("reads the notification permission %s as %s", async (state, status) => {
    const permissions = new BrowserPermissions({ notification: notification(state) });
    await expect(permissions.status(Permission.notification)).resolves.toBe(status);
  });

  it.each([false, true])(
    "asks for notifications only while not decided (callback form: %s)",
    async (callbackOnly) => {
      const undecided = notification("default", "granted", callbackOnly);
      await expect(
        new BrowserPermissions({ notification: undecided }).request(Permission.notification),
      ).resolves.toBe(PermissionStatus.granted);
      // This fake would answer "granted" if asked, so a needless request would change the
      // resulting status as well as the call count.
      const blocked = notification("denied");
      await expect(
        new BrowserPermissions({ notification: blocked }).request(Permission.notification),
      ).resolves.toBe(PermissionStatus.permanentlyDenied);
      expect(undecided.requestPermission).toHaveBeenCalledTimes(1);
      expect(blocked.requestPermission).not.toHaveBeenCalled();
    },
  );

  it("tells a browser without notifications apart, and needs nothing for pictures", async () => {
    // An empty object differs from no argument, which would make the class read the real browser
    // globals.
    const permissions = new BrowserPermissions({});
    await expect(permissions.status(Permission.notification)).resolves.toBe(PermissionStatus.restricted);
    await expect(permissions.request(Permission.notification)).resolves.toBe(PermissionStatus.restricted);
    await expect(permissions.status(Permission.photos)).resolves.toBe(PermissionStatus.granted);
    await expect(permissions.openAppSettings()).resolves.toBe(false);
  });

  it("reads the camera from the Permissions API, and a browser that cannot tell as not granted yet", async () => {
    // Only the presence of mediaDevices matters here: without it the status would be restricted
    // before the query runs.
    const mediaDevices = { getUserMedia: vi.fn() };
    const blocked = new BrowserPermissions({
      mediaDevices,
      permissions: { query: () => Promise.resolve({ state: "denied" }) },
    });
    await expect(blocked.status(Permission.camera)).resolves.toBe(PermissionStatus.permanentlyDenied);
    // The rejected query is caught and becomes denied, so the caller sees a status rather than an
    // error.
    const unknown = new BrowserPermissions({
      mediaDevices,
      permissions: { query: () => Promise.reject(new TypeError("camera is not a permission name")) },
    });
    await expect(unknown.status(Permission.camera)).resolves.toBe(PermissionStatus.denied);
  });
});
