import type { ViewContext } from "../../platform/navigation/react/view_context";
import { UndefinedRoute } from "../routes/undefined_route";

export class RouteUtils {
  /** Adding a business has no page of its own in this app: the placeholder page takes the current one's place. */
  static goToAddBusiness(context: ViewContext): Promise<void> {
    if (context.mounted()) void context.router.replace(UndefinedRoute.instance);
    return Promise.resolve();
  }
}
