import type { Permission, PermissionStatus } from "./permission";

/** The platform's runtime permissions. */
export interface IPermissions {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user where the platform still may; answers the status after asking. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's settings page; false where there is none. */
  openAppSettings(): Promise<boolean>;
}
