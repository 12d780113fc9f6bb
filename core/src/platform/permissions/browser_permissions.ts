import { Permission, PermissionStatus } from "./permission";
import type { IPermissions } from "./permissions";

type NotificationState = "default" | "denied" | "granted";

/** The browser's notification API, as far as it is used. */
export interface NotificationApi {
  readonly permission: NotificationState;
  /** Older browsers take a callback and answer nothing. */
  requestPermission(callback?: (state: NotificationState) => void): Promise<NotificationState> | undefined;
}

/** The browser features the permissions are read from; a missing one is a feature the browser lacks. */
export interface PermissionsEnvironment {
  readonly notification?: NotificationApi;
  readonly permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  readonly mediaDevices?: { getUserMedia(constraints: { video: boolean }): Promise<MediaStream> };
}

function browserEnvironment(): PermissionsEnvironment {
  return {
    notification: typeof Notification === "undefined" ? undefined : Notification,
    permissions: typeof navigator === "undefined" ? undefined : navigator.permissions,
    mediaDevices: typeof navigator === "undefined" ? undefined : navigator.mediaDevices,
  };
}

// A browser that blocked a permission never asks again by itself: that is a refusal for good.
function notificationStatus(state: NotificationState): PermissionStatus {
  if (state === "granted") return PermissionStatus.granted;
  if (state === "denied") return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}

function queriedStatus(state: string): PermissionStatus {
  if (state === "granted") return PermissionStatus.granted;
  if (state === "denied") return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}

/**
 * Notifications through the Notification API, the camera through the Permissions API and a camera
 * request. Pictures and files are picked through the browser's own file chooser, which needs no
 * permission. A browser has no app settings page.
 */
export class BrowserPermissions implements IPermissions {
  private readonly environment: PermissionsEnvironment;

  constructor(environment?: PermissionsEnvironment) {
    this.environment = environment ?? browserEnvironment();
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case Permission.notification: {
        const api = this.environment.notification;
        return api === undefined ? PermissionStatus.restricted : notificationStatus(api.permission);
      }
      case Permission.camera:
        return this.cameraStatus();
      default:
        return PermissionStatus.granted;
    }
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case Permission.notification:
        return this.requestNotification();
      case Permission.camera:
        return this.requestCamera();
      default:
        return PermissionStatus.granted;
    }
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  private async requestNotification(): Promise<PermissionStatus> {
    const api = this.environment.notification;
    if (api === undefined) return PermissionStatus.restricted;
    if (api.permission !== "default") return notificationStatus(api.permission);
    const state = await new Promise<NotificationState>((resolve, reject) => {
      try {
        const answer = api.requestPermission(resolve);
        if (answer !== undefined) answer.then(resolve, reject);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    return notificationStatus(state);
  }

  private async cameraStatus(): Promise<PermissionStatus> {
    const { permissions, mediaDevices } = this.environment;
    if (mediaDevices === undefined) return PermissionStatus.restricted;
    if (permissions === undefined) return PermissionStatus.denied;
    try {
      return queriedStatus((await permissions.query({ name: "camera" })).state);
    } catch {
      // Some browsers cannot be asked about the camera: treat it as not granted yet.
      return PermissionStatus.denied;
    }
  }

  private async requestCamera(): Promise<PermissionStatus> {
    const mediaDevices = this.environment.mediaDevices;
    if (mediaDevices === undefined) return PermissionStatus.restricted;
    try {
      const stream = await mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatus.granted;
    } catch (error) {
      if (error instanceof Error && error.name === "NotAllowedError")
        return PermissionStatus.permanentlyDenied;
      return PermissionStatus.restricted;
    }
  }
}
