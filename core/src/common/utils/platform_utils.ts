import { showAppClosedScreen } from "../presentation/widgets/app_closed_screen";
import { ContextService } from "../services/context_service";
import type { NavigatorKey } from "../services/navigator_key";
import { DeviceServices } from "./device_services";

export class PlatformUtils {
  /**
   * Asks to close the app. A browser closes only a window that a script opened (or some installed apps);
   * else, when the tab held a page before the app, the app leaves its own history entries so that the
   * browser shows that page. This answers whether the app went; where it did not, what shows stays, and
   * the caller may show a closing screen of its own.
   */
  static async closeApp(navigatorKey: NavigatorKey = ContextService.navigatorKey): Promise<boolean> {
    if (await DeviceServices.appWindow.close()) return true;
    return navigatorKey.leaveHistory();
  }

  /**
   * The system back at the root of the stack, on a page without a back handler: the app closes, as on a
   * phone, or shows the closing screen where it cannot.
   */
  static async closeAppAtRoot(navigatorKey: NavigatorKey = ContextService.navigatorKey): Promise<void> {
    if (await PlatformUtils.closeApp(navigatorKey)) return;
    const context = navigatorKey.currentContext;
    if (context !== undefined) showAppClosedScreen(context);
  }
}
