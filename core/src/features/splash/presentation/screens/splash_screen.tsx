/*
 * Draws the splash and turns the states of its cubit into navigation or dialogs. SplashScreen
 * provides the cubit, either the one whose check began early or a new one it starts itself, and
 * SplashPage listens to it. A success hands over to the cubit's decision about the next page; a
 * failure opens the dialog that fits it. An outcome published before the page could listen is
 * taken up once from an effect.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useEffect, useEffectEvent, useState } from "react";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import {
  ConnectionErrorState,
  ErrorState,
  SuccessState,
  UnexpectedErrorState,
  type LoadableState,
} from "../../../../common/presentation/state_management/loadable_state";
import { PortraitFrame } from "../../../../common/presentation/widgets/portrait_frame";
import { ApplicationService } from "../../../../common/services/application_service";
import { ConfigurationService } from "../../../../common/services/configuration_service";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import { CubitProvider } from "../../../../platform/state/cubit_provider";
import { useCubit } from "../../../../platform/state/use_cubit";
import { useCubitBuilderState } from "../../../../platform/state/use_cubit_builder_state";
import { useCubitListener } from "../../../../platform/state/use_cubit_listener";
import { SplashCubit } from "../state_management/splash_cubit";
import { SplashData } from "../state_management/splash_data";
import { earlySplashCubit } from "../state_management/early_splash_check";
import { SplashScreenWidget } from "../widgets/splash_screen_widget";
import { WelcomeScreenWidget } from "../widgets/welcome_screen_widget";

function createSplashCubit(): SplashCubit {
  return earlySplashCubit() ?? new SplashCubit(SplashData.initial());
}

/**
 * Initializing the early holder a second time would send its requests again, so only a cubit made
 * here is started.
 */
function startSplashCubit(cubit: SplashCubit): Promise<void> {
  // The early holder's check is under way already.
  return cubit === earlySplashCubit() ? Promise.resolve() : cubit.initializeCubit();
}

/** The page under its provider: the plain logo or the welcome sheet, and the reactions to each state. */
function SplashPage() {
  const cubit = useCubit(SplashCubit);
  const context = useViewContext();
  const texts = useCoreTexts();
  const { palette } = useTheme();

  const react = (state: LoadableState<SplashData>) => {
    // Success needs no mounted test here, because navigateOnSuccess does nothing for a context
    // that is gone. The dialogs below rely on the test that follows.
    if (state instanceof SuccessState) {
      void cubit.navigateOnSuccess(context);
    } else if (!context.mounted()) {
      return;
    } else if (state instanceof ConnectionErrorState) {
      void cubit.showCustomConnectionErrorDialog(context);
    } else if (state instanceof UnexpectedErrorState) {
      void cubit.showCustomUnexpectedErrorDialog(context);
    } else if (state instanceof ErrorState) {
      // A refusal without text carries an empty message, which would leave the dialog blank.
      void cubit.showCustomErrorDialog(
        context,
        state.message === "" ? texts.unexpectedProblem : state.message,
      );
    }
  };
  // What an early check published before this page's first render; the listener hears what follows.
  const [stateAtFirstRender] = useState(() => cubit.state);
  useCubitListener(cubit, react);
  // The effect event sees the latest context and texts without making them dependencies, so the
  // effect runs again only for another cubit.
  const reactToEarlier = useEffectEvent(() => {
    const earlier = cubit.takeStateBeforePage(stateAtFirstRender);
    if (earlier !== undefined) react(earlier);
  });
  useEffect(() => reactToEarlier(), [cubit]);

  const state = useCubitBuilderState(cubit);
  const logoPath = serviceLocator.get(ConfigurationService).logoImagePath;
  const color = palette.primary.main;
  // The step is read at render time and not watched, so a change of it shows only when something
  // else redraws the page, such as a new cubit state.
  const showsWelcome =
    !state.data.fromDeepLink &&
    serviceLocator.get(ApplicationService).onboardingStep === OnboardingStep.welcome;

  // With border-box the safe-area paddings count inside the full width and height; otherwise they
  // would push the page past the screen.
  return (
    <Box
      component="main"
      sx={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        backgroundColor: color,
        paddingLeft: "env(safe-area-inset-left, 0px)",
        paddingRight: "env(safe-area-inset-right, 0px)",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <PortraitFrame background={color}>
        {showsWelcome ? (
          <WelcomeScreenWidget logoPath={logoPath} color={color} />
        ) : (
          <SplashScreenWidget logoPath={logoPath} color={color} />
        )}
      </PortraitFrame>
    </Box>
  );
}

/**
 * The "/splash" page, the first of every start. It provides its own `SplashCubit`, made with
 * `fromDeepLink` true and no answer, whose check starts as soon as the page shows.
 */
export function SplashScreen() {
  // SplashPage has to sit below the provider, since it looks the cubit up by this token.
  return (
    <CubitProvider token={SplashCubit} create={createSplashCubit} start={startSplashCubit}>
      <SplashPage />
    </CubitProvider>
  );
}
