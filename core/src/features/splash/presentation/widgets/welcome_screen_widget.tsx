/*
 * Draws the first-run view as a logo area above a rounded sheet, and leads the user from there
 * into the onboarding. The greeting does not depend on the splash state; only the start area
 * follows the cubit, and it offers its button once the state is no longer the initial one. A press
 * stores the register step first and then replaces the current route with the onboarding route.
 * The two areas are sized from the usable window height, the sheet's corner radius and the logo's
 * height.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useId, useRef } from "react";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import { InitialState } from "../../../../common/presentation/state_management/loadable_state";
import { px } from "../../../../common/presentation/widgets/css_units";
import { CustomTextButtonWidget } from "../../../../common/presentation/widgets/custom_text_button_widget";
import { LoadingWidget } from "../../../../common/presentation/widgets/loading_widget";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { ApplicationService } from "../../../../common/services/application_service";
import { WidgetUtils } from "../../../../common/utils/widget_utils";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { useCubit } from "../../../../platform/state/use_cubit";
import { useCubitState } from "../../../../platform/state/use_cubit_state";
import { registerOnboardingRoute } from "../state_management/onboarding_step_routes";
import { SplashCubit } from "../state_management/splash_cubit";
import { appImageUrl } from "./app_image";
import "@fontsource/poller-one/400.css";

/** The display face of the welcome title. */
export const pollerOneFontFamily = '"Poller One", "Poppins", sans-serif';

export interface WelcomeScreenWidgetProps {
  /** The app's logo, from its own assets. */
  readonly logoPath: string;
  /**
   * Fills the background of the whole view, so it shows behind the logo and also in the cut-off
   * corners of the sheet.
   */
  readonly color: string;
}

/** The start area: a spinner while the check runs, then the button that begins the onboarding. */
function StartArea() {
  const cubit = useCubit(SplashCubit);
  const state = useCubitState(cubit);
  const context = useViewContext();
  const texts = useCoreTexts();
  const { palette } = useTheme();
  // A ref changes at once and without a redraw, so a second press that arrives before React draws
  // again already sees it. State would still hold the old value in that press's closure.
  const starting = useRef(false);
  // This return has to stay below the hook calls: React needs the same hooks in the same order on
  // every draw, and the spinner gives way to the button within one component.
  if (state instanceof InitialState) return <LoadingWidget />;

  const start = async () => {
    // Drops further presses while the step is being stored. After a success the flag stays set, so
    // the route is not replaced twice.
    if (starting.current) return;
    starting.current = true;
    try {
      // The step is stored first: the next start goes straight to the onboarding page.
      await serviceLocator.get(ApplicationService).setOnboardingStep(OnboardingStep.register);
    } catch (error) {
      // Reopens the button before the error report is awaited, so the user can try again without
      // waiting for the report.
      starting.current = false;
      await HostedPlatform.recordError(error, { reason: "welcome start" });
      // Leaves without navigating, so the onboarding does not open on a step that was not stored.
      return;
    }
    // The view may have gone away while the step was being stored, and then the router must be
    // left alone. Replacing the route, instead of adding one on top, keeps the welcome view from
    // remaining beneath the onboarding.
    if (context.mounted()) void context.router.replace(registerOnboardingRoute());
  };

  return (
    <CustomTextButtonWidget
      text={texts.startAction}
      width={Number.POSITIVE_INFINITY}
      enabled
      showShadow
      borderWidth={1}
      borderColor="transparent"
      backgroundColor={palette.primary.main}
      textColor={palette.primary.contrastText}
      onPressed={() => void start()}
    />
  );
}

/** The first-run view: the logo over a sheet that greets the user and offers the start button. */
export function WelcomeScreenWidget({ logoPath, color }: WelcomeScreenWidgetProps) {
  const { palette } = useTheme();
  const texts = useCoreTexts();
  const { screen, logoWidth, radius, sidePadding, lineSpace } = useResponsiveValues(({ screen }) => ({
    logoWidth: screen.pick(screen.w(240), screen.w(185), screen.w(185)),
    radius: screen.pick(screen.w(40), screen.w(35), screen.w(35)),
    sidePadding: screen.pick(screen.w(70), screen.w(70), screen.w(70)),
    lineSpace: screen.sh(0.01),
  }));
  // A generated id ties the sheet's accessible name to its title and stays unique even if another
  // element on the page is labelled in the same way.
  const titleId = useId();
  const usableHeight = WidgetUtils.getHighestSafeScreenHeight();
  // The logo area gets half + radius and the sheet at least half - radius, which add up to the
  // usable height: with 800 and a radius of 35 that is 435 + 365. If the radius exceeds the half,
  // the sheet's minimum is held at 0, since CSS rejects a negative one.
  const half = usableHeight / 2;
  // The logo keeps a box of fixed proportions: a width of 185 gives a height of about 128. This
  // height plus the radius is also the least the logo area can shrink to, so changing the ratio
  // moves the point at which the view starts to scroll.
  const logoHeight = logoWidth / 1.45;
  // The logo's half and the sheet tile the window; where the window is too short for the sheet's
  // content, the logo's half gives up its spare room first, and then the view scrolls.
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        backgroundColor: color,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        overflowX: "hidden",
        overflowY: "auto",
      }}
    >
      <Box
        sx={{
          width: "100%",
          height: px(half + radius),
          minHeight: px(logoHeight + radius),
          flex: "0 1 auto",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Box
          component="img"
          src={appImageUrl(logoPath)}
          alt=""
          sx={{ display: "block", width: px(logoWidth), height: px(logoHeight), objectFit: "contain" }}
        />
      </Box>
      <Box
        role="dialog"
        aria-labelledby={titleId}
        sx={{
          width: "100%",
          minHeight: px(Math.max(half - radius, 0)),
          flex: "0 0 auto",
          boxSizing: "border-box",
          paddingX: px(sidePadding),
          // Even above and below, so the centred content stays put; it keeps the button off the edge.
          paddingY: px(lineSpace),
          backgroundColor: palette.scheme.background,
          borderTopLeftRadius: px(radius),
          borderTopRightRadius: px(radius),
          display: "flex",
          flexDirection: "column",
          justifyContent: "safe center",
          alignItems: "stretch",
        }}
      >
        <Typography
          variant="headlineLarge"
          component="h1"
          id={titleId}
          sx={{
            color: palette.primary.main,
            fontFamily: pollerOneFontFamily,
            textAlign: "center",
            marginBottom: px(lineSpace),
          }}
        >
          {texts.welcome}
        </Typography>
        <Typography
          variant="headlineMedium"
          sx={{ color: palette.secondary.main, textAlign: "center", marginBottom: px(lineSpace) }}
        >
          {texts.solveYourProblems}
        </Typography>
        <Typography
          variant="bodyMedium"
          sx={{
            color: palette.scheme.onSurface,
            textAlign: "center",
            marginTop: px(screen.sh(0.02)),
            marginBottom: px(lineSpace),
          }}
        >
          {texts.startInFewSteps}
        </Typography>
        <Box sx={{ marginTop: px(screen.sh(0.02)), display: "flex", flexDirection: "column" }}>
          <StartArea />
        </Box>
      </Box>
    </Box>
  );
}
