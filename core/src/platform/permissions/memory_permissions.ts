import { PermissionStatus, type Permission } from "./permission";
import type { IPermissions } from "./permissions";

/** Statuses set by a test; a request grants what is merely denied unless told otherwise. */
export class MemoryPermissions implements IPermissions {
  readonly statuses = new Map<Permission, PermissionStatus>();
  readonly requested: Permission[] = [];
  /** The status a request of a denied permission ends in. */
  answerToRequest: PermissionStatus = PermissionStatus.granted;
  hasSettingsPage = false;
  settingsOpened = 0;

  status(permission: Permission): Promise<PermissionStatus> {
    return Promise.resolve(this.statuses.get(permission) ?? PermissionStatus.denied);
  }

  request(permission: Permission): Promise<PermissionStatus> {
    this.requested.push(permission);
    const current = this.statuses.get(permission) ?? PermissionStatus.denied;
    const next = current === PermissionStatus.denied ? this.answerToRequest : current;
    this.statuses.set(permission, next);
    return Promise.resolve(next);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return Promise.resolve(this.hasSettingsPage);
  }
}
