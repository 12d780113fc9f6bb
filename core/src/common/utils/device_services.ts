/*
 * Gives the shared helpers one place to reach device features, so that they need no handles passed
 * in. A single static set sits behind the getters: it is built from the browser implementations
 * when first read, and can be replaced in part or as a whole. Each getter reads the current set at
 * every call, so a replacement takes effect at the next access, while a service that a caller has
 * already taken out stays the old one.
 */
import { BrowserPictureTools } from "../../platform/image_picking/browser_picture_tools";
import { MemoryPictureTools } from "../../platform/image_picking/memory_picture_tools";
import type { IPictureTools } from "../../platform/image_picking/picture_tools";
import { BrowserPermissions } from "../../platform/permissions/browser_permissions";
import { MemoryPermissions } from "../../platform/permissions/memory_permissions";
import type { IPermissions } from "../../platform/permissions/permissions";
import { MemoryShareSheet } from "../../platform/share/memory_share_sheet";
import type { IShareSheet } from "../../platform/share/share_sheet";
import { WebShareSheet } from "../../platform/share/web_share_sheet";
import type { IAppWindow } from "../../platform/system/app_window";
import { BrowserAppWindow } from "../../platform/system/browser_app_window";
import { MemoryAppWindow } from "../../platform/system/memory_app_window";
import { MemoryToaster } from "../../platform/toast/memory_toaster";
import { appToaster } from "../../platform/toast/notistack_toaster";
import type { IToaster } from "../../platform/toast/toaster";
import { BrowserUrlLauncher } from "../../platform/url_launcher/browser_url_launcher";
import { MemoryUrlLauncher } from "../../platform/url_launcher/memory_url_launcher";
import type { IUrlLauncher } from "../../platform/url_launcher/url_launcher";

export interface DeviceServiceSet {
  readonly urlLauncher: IUrlLauncher;
  readonly shareSheet: IShareSheet;
  readonly permissions: IPermissions;
  readonly toaster: IToaster;
  readonly appWindow: IAppWindow;
  readonly pictureTools: IPictureTools;
}

/**
 * Narrows each service to its memory class, so that tests can reach the recorded calls and
 * settings that the plain interfaces don't promise.
 */
export interface MemoryDeviceServices extends DeviceServiceSet {
  readonly urlLauncher: MemoryUrlLauncher;
  readonly shareSheet: MemoryShareSheet;
  readonly permissions: MemoryPermissions;
  readonly toaster: MemoryToaster;
  readonly appWindow: MemoryAppWindow;
  readonly pictureTools: MemoryPictureTools;
}

/**
 * The toaster is the one shared instance, not a new one: after a reset the other five are made
 * again, but this one is the same object.
 */
function browserServices(): DeviceServiceSet {
  return {
    urlLauncher: new BrowserUrlLauncher(),
    shareSheet: new WebShareSheet(),
    permissions: new BrowserPermissions(),
    toaster: appToaster,
    appWindow: new BrowserAppWindow(),
    pictureTools: new BrowserPictureTools(),
  };
}

/**
 * The device features that the shared helpers use (opening links, sharing, permissions, toasts, the
 * window, pictures), made for the browser at first use; tests put in memory ones.
 */
export class DeviceServices {
  /**
   * Undefined means that no set has been made or put in yet; the next read builds the browser set.
   */
  private static current: DeviceServiceSet | undefined;

  private static get services(): DeviceServiceSet {
    return (DeviceServices.current ??= browserServices());
  }

  static get urlLauncher(): IUrlLauncher {
    return DeviceServices.services.urlLauncher;
  }

  static get shareSheet(): IShareSheet {
    return DeviceServices.services.shareSheet;
  }

  static get permissions(): IPermissions {
    return DeviceServices.services.permissions;
  }

  static get toaster(): IToaster {
    return DeviceServices.services.toaster;
  }

  static get appWindow(): IAppWindow {
    return DeviceServices.services.appWindow;
  }

  static get pictureTools(): IPictureTools {
    return DeviceServices.services.pictureTools;
  }

  /** Replaces some of the services; the others stay. */
  static use(services: Partial<DeviceServiceSet>): void {
    // Reading `services` first fills the gaps from the current set, or from a new browser set when
    // there is none. After `useMemory`, replacing only the toaster keeps the other memory
    // services. The result is a new object, so a set handed out earlier doesn't show the change.
    DeviceServices.current = { ...DeviceServices.services, ...services };
  }

  /** Puts in fresh memory services and gives them, so that a test can set and read them. */
  static useMemory(): MemoryDeviceServices {
    const memory: MemoryDeviceServices = {
      urlLauncher: new MemoryUrlLauncher(),
      shareSheet: new MemoryShareSheet(),
      permissions: new MemoryPermissions(),
      toaster: new MemoryToaster(),
      appWindow: new MemoryAppWindow(),
      pictureTools: new MemoryPictureTools(),
    };
    // The set installed is the very object returned, so what a test sets on it is what the helpers
    // meet.
    DeviceServices.current = memory;
    return memory;
  }

  /** Back to the browser services made at the next use. */
  static reset(): void {
    DeviceServices.current = undefined;
  }
}
