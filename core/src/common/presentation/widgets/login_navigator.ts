import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { LoginRoute } from "../../routes/login_route";
import { ApplicationService } from "../../services/application_service";

/**
 * Ends the session on the device once the backend has ended it (a log-out, a deleted account), then
 * leaves for the login screen alone while the view is still there. The session goes from memory even
 * when the storage fails to remove it: the backend no longer honours its tokens.
 */
export async function cleanSessionAndNavigate(context: ViewContext): Promise<void> {
  const application = serviceLocator.get(ApplicationService);
  try {
    await application.clearSession();
  } catch (error) {
    application.session = undefined;
    await HostedPlatform.recordError(error, { reason: "clearing the ended session" });
  }
  if (context.mounted()) context.router.replaceAll([LoginRoute.instance]);
}
