import type { ViewContext } from "../../platform/navigation/react/view_context";
import { Permission, type PermissionStatus } from "../../platform/permissions/permission";
import { corePackageName } from "../presentation/widgets/core_package";
import { ActionContainer } from "./action_container";
import { coreTextsOf } from "./context_texts";
import { DeviceServices } from "./device_services";
import { infoIconPath, WidgetUtils } from "./widget_utils";

/** Runtime permissions and the dialog that sends the user to the app's settings. */
export class PermissionUtils {
  /**
   * The permissions needed to read pictures from the gallery: none in a browser, whose file chooser
   * needs no permission.
   */
  static getPhotosAndVideoPermissions(): Promise<readonly Permission[]> {
    return Promise.resolve([]);
  }

  /** True when every status is granted (also when there is none). */
  static allPermissionsStatusGranted(statuses: readonly PermissionStatus[]): boolean {
    return statuses.every((status) => status.isGranted);
  }

  /** True when any of the permissions is refused for good; asks them in order and stops at the first. */
  static async somePermissionPermanentlyDenied(permissions: readonly Permission[]): Promise<boolean> {
    for (const permission of permissions) {
      if ((await DeviceServices.permissions.status(permission)).isPermanentlyDenied) return true;
    }
    return false;
  }

  /**
   * Explains why a permission is needed and offers the settings; completes when the dialog closes. Its
   * action opens the settings page where there is one, then closes the dialog.
   */
  static async showNecessaryPermissionDialog(context: ViewContext, message: string): Promise<void> {
    if (!context.mounted()) return;
    const texts = coreTextsOf(context);
    await WidgetUtils.showCustomAlertDialog(context, {
      contentIconPath: infoIconPath,
      contentIconPackage: corePackageName,
      contentTitle: texts.information,
      contentMessage: message,
      actions: [
        new ActionContainer({
          acceptText: texts.configure,
          onPressed: (dialog) => {
            void DeviceServices.permissions.openAppSettings().then(() => {
              if (context.mounted()) dialog.close();
            });
          },
        }),
      ],
    });
  }

  /** Asks for the notification permission, or explains and offers the settings when it was refused for good. */
  static async requestNotificationPermission(context: ViewContext): Promise<void> {
    const permissions = DeviceServices.permissions;
    const status = await permissions.status(Permission.notification);
    if (status.isPermanentlyDenied) {
      await PermissionUtils.showNecessaryPermissionDialog(
        context,
        coreTextsOf(context).notificationPermissionReason,
      );
      return;
    }
    await permissions.request(Permission.notification);
  }
}
