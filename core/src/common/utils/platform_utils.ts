import { DeviceServices } from "./device_services";

export class PlatformUtils {
  /**
   * Asks to close the app. A browser closes only a window that a script opened (or some installed apps),
   * so this answers whether it closed; where it did not, what shows stays, and the caller may show a
   * closing screen of its own.
   */
  static closeApp(): Promise<boolean> {
    return DeviceServices.appWindow.close();
  }
}
