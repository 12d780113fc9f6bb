import Box from "@mui/material/Box";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import { px } from "../../../../common/presentation/widgets/css_units";
import { PortraitFrame } from "../../../../common/presentation/widgets/portrait_frame";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { coreImageAssetUrl } from "../../../../common/presentation/widgets/core_image_assets";
import type { OnboardingScreenProps } from "../../../../common/routes/core_screens";
import { ApplicationService } from "../../../../common/services/application_service";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { NavigatorWidget } from "../widgets/navigator_widget";
import { OnboardingImageWidget } from "../widgets/onboarding_image_widget";
import { OnboardingProfileWidget } from "../widgets/onboarding_profile_widget";

export const circlesImagePath = "assets/images/circles.svg";
export const businessImagePath = "assets/images/business.png";

function StepIllustration({ step }: { readonly step: OnboardingStep }) {
  if (step === OnboardingStep.register) return <OnboardingProfileWidget />;
  if (step === OnboardingStep.addBusiness) return <OnboardingImageWidget imagePath={businessImagePath} />;
  return null;
}

/** The step's picture over its message and arrow, in the sizes of the frame it is laid out in. */
function OnboardingLayout({ continueFunction }: OnboardingScreenProps) {
  const { screen } = useResponsiveValues();
  const step = serviceLocator.get(ApplicationService).onboardingStep;
  return (
    <Box sx={{ width: px(screen.width), maxWidth: "100%", display: "flex", flexDirection: "column" }}>
      <Box sx={{ position: "relative", width: "100%", height: px(screen.sh(0.6)), flexShrink: 0 }}>
        <Box sx={{ position: "absolute", inset: 0 }}>
          <Box
            component="img"
            src={coreImageAssetUrl(circlesImagePath)}
            data-asset={circlesImagePath}
            alt=""
            sx={{ display: "block", width: "100%", height: "100%", objectFit: "fill" }}
          />
        </Box>
        <StepIllustration step={step} />
      </Box>
      {/* At least the rest of the window, and as tall as the message and the arrow need. */}
      <Box
        sx={{
          width: "100%",
          minHeight: `calc(${px(screen.sh(0.4))} - env(safe-area-inset-bottom, 0px))`,
          flexShrink: 0,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <NavigatorWidget continueFunction={continueFunction} />
      </Box>
    </Box>
  );
}

/**
 * The "/onboarding" page: one step of the onboarding, by the step the app keeps. What its arrow does is
 * the opener's `continueFunction`; the page stores nothing. It is built for a portrait height, so a
 * wider window shows it in a portrait frame.
 */
export function OnboardingScreen({ continueFunction }: OnboardingScreenProps) {
  return (
    <Box
      component="main"
      sx={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        // A window too short for the step scrolls it.
        overflowX: "hidden",
        overflowY: "auto",
        backgroundColor: "background.default",
        paddingLeft: "env(safe-area-inset-left, 0px)",
        paddingRight: "env(safe-area-inset-right, 0px)",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <PortraitFrame>
        <OnboardingLayout continueFunction={continueFunction} />
      </PortraitFrame>
    </Box>
  );
}
