import { HostedPlatform } from "../../platform/hosted/hosted_platform";
import type { PushMessage } from "../../platform/hosted/push_messaging";
import { serviceLocator } from "../../platform/service_locator/service_locator";
import { MapstringKeyExtension } from "../extensions/mapstring_key_extension";
import { corePackageName } from "../presentation/widgets/core_package";
import { RootStackRouterToken } from "../routes/root_stack_router_token";
import { ActionContainer } from "../utils/action_container";
import { coreTextsOf } from "../utils/context_texts";
import { bellIconPath, WidgetUtils } from "../utils/widget_utils";
import { ContextService } from "./context_service";
import { CoreRouterService } from "./core_router_service";

/** The data key of a push message that holds its link. */
export const deeplinkDataKey = "deeplink";

/**
 * Push messages: one that arrives while the app is in front shows as a dialog over the current page; a tap
 * on a notification opens the link its message carries.
 */
export class NotificationService {
  /** Listens to the messages that arrive while the app is in front, for the life of the process. */
  initialize(): Promise<void> {
    const messaging = HostedPlatform.pushMessaging;
    messaging.onForegroundMessage((message) => this.manageForegroundMessage(message));
    messaging.setBackgroundHandler((message) => this.manageBackgroundMessage(message));
    return Promise.resolve();
  }

  /**
   * Opens the link of the notification that started the app, if any (it is only recorded then, for the
   * splash), then listens to taps on notifications for the life of the process.
   */
  async manageNotificationTapMessages(): Promise<void> {
    const messaging = HostedPlatform.pushMessaging;
    const initialMessage = await messaging.getInitialMessage();
    await this.navigateToDeeplinkIfExists(initialMessage);
    messaging.onNotificationTap((message) => void this.navigateToDeeplinkIfExists(message));
  }

  /** The platform shows the notification of a message that arrives in the background; nothing to add. */
  private manageBackgroundMessage(_message: PushMessage): Promise<void> {
    return Promise.resolve();
  }

  private containsDeeplink(message: PushMessage | undefined): boolean {
    if (message === undefined) return false;
    return MapstringKeyExtension.containsKeyWithInsensitiveCase(message.data, deeplinkDataKey);
  }

  /** Hands the message's link to the link service; a link that cannot be opened is dropped. */
  private async navigateToDeeplinkIfExists(message: PushMessage | undefined): Promise<void> {
    if (message === undefined || !this.containsDeeplink(message)) return;
    const value = MapstringKeyExtension.getValueWithInsensitiveCase(message.data, deeplinkDataKey);
    const link = typeof value === "string" ? value : "";
    if (link === "") return;
    try {
      await serviceLocator.get(CoreRouterService).onNewDeeplinkUsed(link);
    } catch {
      // A stale or foreign link in a notification is not worth telling the user about.
    }
  }

  /** Shows the message over the current page, unless the splash shows, no page exists or it has no body. */
  private manageForegroundMessage(message: PushMessage): void {
    const canAddRoute = this.canAddRoute();
    const title = message.notification?.title ?? "";
    const body = message.notification?.body ?? "";
    const context = ContextService.navigatorKey.currentContext;
    if (!canAddRoute || body === "" || context === undefined || !context.mounted()) return;
    const actions: ActionContainer[] = [];
    if (this.containsDeeplink(message)) {
      actions.push(
        new ActionContainer({
          acceptText: coreTextsOf(context).seeDetails,
          onPressed: (dialog) => {
            dialog.close();
            void this.navigateToDeeplinkIfExists(message);
          },
        }),
      );
    }
    void WidgetUtils.showCustomAlertDialog(context, {
      contentIconPath: bellIconPath,
      contentIconPackage: corePackageName,
      contentTitle: title,
      contentMessage: body,
      actions,
    });
  }

  private canAddRoute(): boolean {
    if (
      !serviceLocator.isRegistered(CoreRouterService) ||
      !serviceLocator.isRegistered(RootStackRouterToken)
    ) {
      return false;
    }
    return serviceLocator.get(CoreRouterService).canAddRoute(serviceLocator.get(RootStackRouterToken));
  }
}
