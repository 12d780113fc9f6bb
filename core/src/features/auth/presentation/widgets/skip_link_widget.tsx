import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import { px } from "../../../../common/presentation/widgets/css_units";
import { CustomButtonWidget } from "../../../../common/presentation/widgets/custom_button_widget";
import { UnderlinedTextWidget } from "../../../../common/presentation/widgets/underlined_text_widget";
import { ApplicationService } from "../../../../common/services/application_service";
import { CoreRouterService } from "../../../../common/services/core_router_service";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { useAuthSizes } from "./auth_sizes";

/** Browsing without an account: the onboarding ends, no session is made, the home route stands alone. */
export async function skipToHome(context: ViewContext): Promise<void> {
  try {
    await serviceLocator.get(ApplicationService).setOnboardingStep(OnboardingStep.onBoardingCompleted);
  } catch (error) {
    // The page stays as it was; the user may try again.
    await HostedPlatform.recordError(error, { reason: "storing the skipped onboarding" });
    return;
  }
  if (context.mounted())
    context.router.replaceAll([serviceLocator.get(CoreRouterService).clientRoutes.homeRoute]);
}

/** "Explorar con Orvanta": live at all times, also while a request runs. */
export function SkipLinkWidget() {
  const texts = useCoreTexts();
  const context = useViewContext();
  const { skipBottomMargin } = useAuthSizes();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", paddingBottom: px(skipBottomMargin) }}>
      <CustomButtonWidget
        onTap={() => void skipToHome(context)}
        child={<UnderlinedTextWidget text={texts.exploreWithOrvanta} />}
      />
    </Box>
  );
}
