/*
 * Provides two links for the registration pages, both drawn as underlined text inside a button
 * base. One stores that onboarding is completed and then replaces the whole stack with the
 * client's home route; the other swaps the current page for the login page and stores nothing.
 * Both navigate through the view context and check that it is still mounted first.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import { px } from "../../../../common/presentation/widgets/css_units";
import { UnderlinedTextWidget } from "../../../../common/presentation/widgets/underlined_text_widget";
import { LoginRoute } from "../../../../common/routes/login_route";
import { ApplicationService } from "../../../../common/services/application_service";
import { CoreRouterService } from "../../../../common/services/core_router_service";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { useRegistrationSizes } from "./registration_page_frame";

/**
 * ButtonBase removes the browser's own focus outline, so this one shows keyboard users which link
 * has the focus. It takes the text colour through currentColor.
 */
const linkSx = {
  borderRadius: px(4),
  "&.Mui-focusVisible": { outline: "2px solid currentColor", outlineOffset: 2 },
} as const;

/** "Explorar con Orvanta": completes the onboarding without an account and opens the home page alone. */
export function SkipRegistrationLink() {
  const texts = useCoreTexts();
  const context = useViewContext();
  const { skipBottomMargin } = useRegistrationSizes();
  // The order matters: the step is stored first, and the stack is replaced only after that
  // succeeded, so a failed write never leaves the user on the home page with onboarding still
  // open.
  const skip = async () => {
    try {
      await serviceLocator.get(ApplicationService).setOnboardingStep(OnboardingStep.onBoardingCompleted);
    } catch (error) {
      // Nothing was stored, so the page stays as it is.
      void HostedPlatform.recordError(error, { reason: "skipping registration" });
      return;
    }
    // The page may have been closed while the step was being stored, so the context is checked
    // after the await and not before it.
    if (context.mounted()) {
      context.router.replaceAll([serviceLocator.get(CoreRouterService).clientRoutes.homeRoute]);
    }
  };
  return (
    <Box
      sx={{ display: "flex", justifyContent: "center", marginBottom: px(skipBottomMargin), flexShrink: 0 }}
    >
      <ButtonBase onClick={() => void skip()} sx={linkSx}>
        <UnderlinedTextWidget text={texts.exploreWithOrvanta} />
      </ButtonBase>
    </Box>
  );
}

/** "¿Ya está registrado? Iniciar sesión": the login page takes this page's place. */
export function GoToLoginRow() {
  const texts = useCoreTexts();
  const context = useViewContext();
  return (
    <Box
      sx={{ display: "flex", justifyContent: "center", alignItems: "center", flexWrap: "wrap", gap: px(4) }}
    >
      <Typography component="span" variant="bodyMedium" sx={{ color: "scheme.onBackground" }}>
        {texts.alreadyRegistered}
      </Typography>
      <ButtonBase
        onClick={() => {
          if (context.mounted()) void context.router.replace(LoginRoute.instance);
        }}
        sx={linkSx}
      >
        <UnderlinedTextWidget text={texts.logIn} />
      </ButtonBase>
    </Box>
  );
}
