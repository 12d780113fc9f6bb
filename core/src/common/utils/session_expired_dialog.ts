/*
 * Shows the session-expired dialog over whatever page is open and can replace the whole stack with
 * the login page. Both go through the shared navigator key, looked up at each call, so the object
 * holds no state and may be created before a root view exists.
 */
import { LoginRoute } from "../routes/login_route";
import { ContextService } from "../services/context_service";
import {
  sessionExpiredDialogIconPath,
  type SessionExpiredDialogHost,
} from "../services/session_expired_dialog_host";
import { corePackageName } from "../presentation/widgets/core_package";
import { ActionContainer } from "./action_container";
import { coreTextsOf } from "./context_texts";
import { WidgetUtils } from "./widget_utils";

/** The session-expired dialog shown over the root view, through the one navigator key. */
export class RootSessionExpiredDialog implements SessionExpiredDialogHost {
  isViewMounted(): boolean {
    return ContextService.navigatorKey.currentContext?.mounted() ?? false;
  }

  /**
   * Completes without showing anything when there is no root context. The dialog has no close
   * action, so its one button is the action it offers, and that button does not wait for onLogOut.
   */
  async show(onLogOut: () => Promise<void>): Promise<void> {
    const context = ContextService.navigatorKey.currentContext;
    if (context === undefined) return;
    const texts = coreTextsOf(context);
    await WidgetUtils.showCustomAlertDialog(context, {
      contentIconPath: sessionExpiredDialogIconPath,
      contentIconPackage: corePackageName,
      contentTitle: texts.information,
      contentMessage: texts.sessionExpired,
      showCloseAction: false,
      actions: [new ActionContainer({ acceptText: texts.logOut, onPressed: () => void onLogOut() })],
    });
  }

  /**
   * Does nothing while no router is attached to the key.
   */
  replaceStackWithLogin(): void {
    ContextService.navigatorKey.current?.replaceAll([LoginRoute.instance]);
  }
}
