/*
 * Draws the lower half of an onboarding step: a numbered heading, a two-tone message, one dot, and
 * an arrow button lying on a curve. The step comes from `ApplicationService`; its number is frozen
 * in component state, while the message looks the step up again on each render. Sizes come from
 * `useResponsiveValues` and are handed down to the small helper components. Pressing the arrow
 * passes the view context to the opener's `continueFunction`, so where the user goes next is
 * decided outside this widget.
 */
import Box from "@mui/material/Box";
import { alpha, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useState, type ReactNode } from "react";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import { px } from "../../../../common/presentation/widgets/css_units";
import { CustomImageButtonWidget } from "../../../../common/presentation/widgets/custom_image_button_widget";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { SvgAssetImage } from "../../../../common/presentation/widgets/svg_asset_image";
import { ApplicationService } from "../../../../common/services/application_service";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";

export const curveImagePath = "assets/images/curve.svg";
export const arrowRightImagePath = "assets/images/arrow_right.svg";

export interface NavigatorWidgetProps {
  readonly continueFunction?: (context: ViewContext) => Promise<void>;
}

/** The onboarding's one dot: drawn active at the step's position, inactive elsewhere. */
function PageIndicator({ position, diameter }: { readonly position: number; readonly diameter: number }) {
  const { palette } = useTheme();
  // How far the dot (index 0) is from the shown position, capped at 1: 0 is active, 1 inactive.
  const t = Math.min(Math.abs(0 - position), 1);
  // The active dot is a pill whose height is 0.36 of its width: a diameter of 8 gives a width of
  // about 22.2.
  const activeWidth = diameter / 0.36;
  // Blends between pill and circle. With a diameter of 8, `t` = 0 gives 22.2 wide at full opacity,
  // and `t` = 1 gives 8 wide at opacity 0.21.
  const width = activeWidth + (diameter - activeWidth) * t;
  return (
    <Box
      data-testid="onboarding-dot"
      data-active={t === 0}
      sx={{
        width: px(width),
        height: px(diameter),
        margin: "6px",
        borderRadius: px(diameter / 2),
        backgroundColor: alpha(palette.primary.main, 1 - 0.79 * t),
      }}
    />
  );
}

/**
 * Joins localized fragments into one sentence, each in its own span so that colour and weight can
 * differ inside a single text block. The block is cut with an ellipsis after three lines.
 */
function StepMessage({ step, fontSize }: { readonly step: OnboardingStep; readonly fontSize: number }) {
  const { palette } = useTheme();
  const texts = useCoreTexts();
  const plain = (text: string) => (
    <Box component="span" sx={{ color: palette.secondary.main, fontWeight: 400 }}>
      {text}
    </Box>
  );
  const stressed = (text: string) => (
    <Box component="span" sx={{ color: palette.primary.main, fontWeight: 600 }}>
      {text}
    </Box>
  );
  // Stays null for a step that has no message, so no empty text block is rendered for it.
  let parts: ReactNode = null;
  if (step === OnboardingStep.register) {
    // The space needs its own expression, because JSX drops the line breaks between elements and
    // the two fragments would run together.
    parts = (
      <>
        {plain(texts.registerInTheAppIn)}
        {plain(" ")}
        {stressed(texts.verySimpleWay)}
      </>
    );
  } else if (step === OnboardingStep.addBusiness) {
    // The comma belongs to the last fragment, so it follows the stressed words without a space
    // before it.
    parts = (
      <>
        {plain(texts.add)}
        {plain(" ")}
        {stressed(texts.yourBusiness)}
        {plain(`, ${texts.weTakeCareOfTheRest}`)}
      </>
    );
  }
  if (parts === null) return null;
  return (
    <Typography
      variant="headlineLarge"
      sx={{
        fontSize: px(fontSize),
        display: "-webkit-box",
        WebkitLineClamp: 3,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {parts}
    </Typography>
  );
}

/** The lower part of the onboarding page: the step, its message, the dot and the arrow that goes on. */
export function NavigatorWidget({ continueFunction }: NavigatorWidgetProps) {
  const theme = useTheme();
  const { palette } = theme;
  const texts = useCoreTexts();
  const context = useViewContext();
  // Nothing here subscribes to the service, so a changed step reaches the message only when this
  // part renders again. A step with id 2 is headed as number 1 and puts the dot at position 0,
  // which is active.
  const applicationService = serviceLocator.get(ApplicationService);
  // The number shown is read once, when the part is first made.
  const [currentStep] = useState(() => applicationService.onboardingStep.id - 1);
  // The callback's sizes are merged with the hook's own values such as `screen`. Only the first
  // choice of `pick` makes the message text smaller; the other two subtract 0.
  const { screen, leftPadding, dotDiameter, arrowWidth, textReduction } = useResponsiveValues(
    ({ screen }) => ({
      leftPadding: screen.sw(0.1),
      dotDiameter: screen.w(8),
      arrowWidth: screen.w(30),
      textReduction: screen.pick(screen.sp(3), 0, 0),
    }),
  );
  // The arrow is 0.8 as wide as it is high: a width of 30 gives a height of 37.5, and the part
  // holding it is then at least 75 high.
  const arrowHeight = arrowWidth / 0.8;
  // The theme's font size must be a plain number here: a string with a unit, such as "2rem", would
  // turn into NaN.
  const messageSize = Number(theme.typography.headlineLarge.fontSize) - textReduction;

  // Message and arrow parts share the height 3 to 2, so 400 pixels split into 240 and 160 while
  // the content fits. The curve's width follows from its height: 160 high gives about 108 wide.
  return (
    <Box
      sx={{
        width: "100%",
        flex: "1 0 auto",
        boxSizing: "border-box",
        paddingLeft: px(leftPadding),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box
        // Never shorter than the step and its message, which the lower part would cover.
        sx={{
          flex: "3 1 0",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <Typography variant="displayMedium" sx={{ fontWeight: 500, color: palette.primary.main }}>
          {`${texts.step} ${currentStep}`}
        </Typography>
        <Box sx={{ marginTop: px(screen.sh(0.01)), paddingRight: px(leftPadding), boxSizing: "border-box" }}>
          <StepMessage step={applicationService.onboardingStep} fontSize={messageSize} />
        </Box>
      </Box>
      {/* Clipped at its foot: the curve's pixel below it would make the page scroll by a pixel. */}
      <Box
        sx={{
          flex: "2 1 0",
          minHeight: px(2 * arrowHeight),
          position: "relative",
          width: "100%",
          overflowY: "clip",
        }}
      >
        <Box sx={{ position: "absolute", top: 0, left: 0, display: "flex" }}>
          <PageIndicator position={currentStep - 1} diameter={dotDiameter} />
        </Box>
        <Box
          sx={{
            position: "absolute",
            right: 0,
            top: 0,
            height: "100%",
            aspectRatio: "1 / 1.48",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Box sx={{ position: "absolute", top: "1px", right: 0, width: "100%", height: "100%" }}>
            <SvgAssetImage
              path={curveImagePath}
              width={Number.POSITIVE_INFINITY}
              height={Number.POSITIVE_INFINITY}
              color={palette.primary.main}
            />
          </Box>
          <Box sx={{ position: "relative" }}>
            <CustomImageButtonWidget
              imagePath={arrowRightImagePath}
              width={arrowWidth}
              height={arrowHeight}
              ariaLabel={texts.continueAction}
              // Reached by its path alone, the page has nothing to go on to: the arrow does nothing.
              onPressed={() => void continueFunction?.(context)}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
