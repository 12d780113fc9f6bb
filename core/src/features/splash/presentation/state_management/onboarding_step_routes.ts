import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { OnboardingRoute } from "../../../../common/routes/onboarding_route";
import { RequestCodeRoute } from "../../../../common/routes/request_code_route";
import { RouteUtils } from "../../../../common/utils/route_utils";

/** The code request that begins registration takes the onboarding page's place. */
export function continueToRequestCode(context: ViewContext): Promise<void> {
  if (context.mounted()) void context.router.replace(RequestCodeRoute.instance);
  return Promise.resolve();
}

/** The onboarding page of the register step, whose arrow leads to the code request. */
export function registerOnboardingRoute(): OnboardingRoute {
  return new OnboardingRoute({ continueFunction: continueToRequestCode });
}

/** The onboarding page of the add-business step, whose arrow leads to the placeholder page. */
export function addBusinessOnboardingRoute(): OnboardingRoute {
  return new OnboardingRoute({ continueFunction: (context) => RouteUtils.goToAddBusiness(context) });
}
