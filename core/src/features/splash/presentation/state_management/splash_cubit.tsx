import type { ReactNode } from "react";
import type { CheckVersionResponseEntity } from "../../../../common/domain/entities/check_version_response_entity";
import {
  ConnectionErrorResponse,
  ErrorResponse,
  SuccessResponse,
  UnexpectedErrorResponse,
} from "../../../../common/domain/entities/data_response";
import { OnboardingStep } from "../../../../common/domain/entities/onboarding_step";
import { CheckVersionStatus } from "../../../../common/domain/use_cases/check_version_status";
import { GetAppInitialInfo } from "../../../../common/domain/use_cases/get_app_initial_info";
import { GetCurrentUserUseCase } from "../../../../common/domain/use_cases/get_current_user_use_case";
import { LoadableCubit } from "../../../../common/presentation/state_management/loadable_cubit";
import { InitialState, LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { corePackageName } from "../../../../common/presentation/widgets/core_package";
import type { OverlayControl } from "../../../../common/presentation/widgets/overlay_control";
import { preloadCoreScreens, type CoreScreenName } from "../../../../common/routes/core_screens";
import { LoginRoute } from "../../../../common/routes/login_route";
import { ApplicationService } from "../../../../common/services/application_service";
import { ConfigurationService } from "../../../../common/services/configuration_service";
import { CoreRouterService } from "../../../../common/services/core_router_service";
import { ActionContainer } from "../../../../common/utils/action_container";
import { coreTextsOf } from "../../../../common/utils/context_texts";
import { PlatformUtils } from "../../../../common/utils/platform_utils";
import { VersionUtils } from "../../../../common/utils/version_utils";
import { infoIconPath, WidgetUtils } from "../../../../common/utils/widget_utils";
import { HostedPlatform } from "../../../../platform/hosted/hosted_platform";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
import type { NeverShowAgainHolder } from "../widgets/update_version_widget";
import { addBusinessOnboardingRoute, registerOnboardingRoute } from "./onboarding_step_routes";
import { SplashData } from "./splash_data";

/**
 * The screen of the page the splash will move on to by the stored step and session: an onboarding
 * step, or the log-in. The app's home is the client's to fetch; a linked page comes by its link.
 */
export function splashNextScreens(step: OnboardingStep, signedIn: boolean): readonly CoreScreenName[] {
  if (step !== OnboardingStep.onBoardingCompleted) return ["OnboardingRoute"];
  return signedIn ? [] : ["LoginRoute"];
}

/** The version status of a mandatory update. */
export const mandatoryVersionStatus = 2;
/** The version status stored when the check gave no answer. */
export const noVersionStatus = 3;

/**
 * The splash screen's state holder: refreshes the first-open flag, checks the running build against
 * the latest one, loads the start-up data, and then decides where the app goes (the update dialog, the
 * recorded deep link, or the page of the onboarding step). It owns the splash's error dialogs, whose
 * only way on is the retry.
 */
export class SplashCubit extends LoadableCubit<SplashData> implements NeverShowAgainHolder {
  /** The update dialog's "never show again" box, read when the dialog is closed. */
  neverShowAgain = false;
  /** The recorded deep link this holder opened or refused: it is not opened again. */
  #handledDeepLink: string | undefined;
  /** A check has succeeded and its decision has not been taken yet. */
  #decisionPending = false;
  /** A close button's work is under way; another tap meanwhile does nothing. */
  #closing = false;
  /** The page has taken what was published before it listened. */
  #pageCaughtUp = false;

  constructor(data: SplashData = SplashData.initial()) {
    super({ data });
  }

  /** The start-up check; every failure ends in an error state, whose dialog offers the retry. */
  override async initializeCubit(): Promise<void> {
    try {
      await serviceLocator.get(ApplicationService).updateIsFirstOpenValue();
      this.secureEmit(
        LoadableState.initial(this.state.data.copyWith({ fromDeepLink: this.#hasDeepLinkToOpen() })),
      );
      await this.#initializeInMobile();
    } catch (error) {
      this.#failed(error);
    }
  }

  /**
   * Once, for the page that shows this holder: `seen`, the state at the page's first render, when the
   * page must react to it (a check started before the page was drawn may have ended by then). What is
   * published after that render, the page's listener hears.
   */
  takeStateBeforePage(seen: LoadableState<SplashData>): LoadableState<SplashData> | undefined {
    if (this.#pageCaughtUp) return undefined;
    this.#pageCaughtUp = true;
    return seen instanceof InitialState ? undefined : seen;
  }

  /** Where the app goes once the check has succeeded; the page calls it for each success state. */
  async navigateOnSuccess(context: ViewContext): Promise<void> {
    // Once per check: the success that a refused deep link publishes takes no second decision.
    if (!this.#decisionPending) return;
    this.#decisionPending = false;
    try {
      const applicationService = serviceLocator.get(ApplicationService);
      const data = this.state.data;
      const answer = data.checkVersionEntity;
      applicationService.versionStatus = answer?.versionStatus ?? noVersionStatus;
      let updateOffered = false;
      if (answer !== undefined) {
        const latest = answer.ultimateVersion.buildNumber;
        const installed = await VersionUtils.getCurrentBuildNumber();
        updateOffered =
          installed < latest && (await serviceLocator.get(ConfigurationService).showNewVersionDialog(latest));
      }
      const step = applicationService.onboardingStep;
      const { fromDeepLink } = data;
      if (!context.mounted()) return;
      // Lets start-up measurements see when the splash decided.
      performance.mark("splash-decision");
      if (updateOffered) {
        await this.#showVersionDialogIfNecessary(context, step, fromDeepLink);
      } else if (fromDeepLink) {
        await this.#navigateFromDeeplink(context);
      } else {
        await this.#navigateFromStep(context, step);
      }
    } catch (error) {
      this.#failed(error);
    }
  }

  showCustomConnectionErrorDialog(context: ViewContext): Promise<unknown> {
    return WidgetUtils.showConnectionErrorDialog(
      (dialog) => this.#retryAfterError(dialog),
      (dialog) => void this.#closeApp(context, dialog),
      context,
    );
  }

  showCustomUnexpectedErrorDialog(context: ViewContext): Promise<unknown> {
    return WidgetUtils.showUnexpectedErrorDialog(
      (dialog) => this.#retryAfterError(dialog),
      (dialog) => void this.#closeApp(context, dialog),
      context,
    );
  }

  showCustomErrorDialog(context: ViewContext, message: string): Promise<unknown> {
    const texts = coreTextsOf(context);
    return WidgetUtils.showCustomAlertDialog(context, {
      contentIconPath: infoIconPath,
      contentIconPackage: corePackageName,
      contentTitle: texts.information,
      contentMessage: message,
      actions: [
        new ActionContainer({
          acceptText: texts.retry,
          onPressed: (dialog) => this.#retryAfterError(dialog),
        }),
      ],
      closeAction: (dialog) => void this.#closeApp(context, dialog),
    });
  }

  async #initializeInMobile(): Promise<void> {
    const buildNumber = await VersionUtils.getCurrentBuildNumber();
    const checking = serviceLocator.get(CheckVersionStatus).call(buildNumber);
    // The code of the next page comes while the requests run, so that page replaces the splash at once.
    const application = serviceLocator.get(ApplicationService);
    void preloadCoreScreens(splashNextScreens(application.onboardingStep, application.session !== undefined));
    const response = await checking;
    if (response instanceof SuccessResponse) {
      const answer = (response as SuccessResponse<CheckVersionResponseEntity>).data;
      // The start-up data is asked for only once the version check has answered.
      await this.processResponseFromActivity(
        () => serviceLocator.get(GetAppInitialInfo).call(),
        async (info) => {
          await serviceLocator.get(ApplicationService).setInitialInfo(info.data);
          this.#decisionPending = true;
          this.secureEmit(LoadableState.success(this.state.data.copyWith({ checkVersionEntity: answer })));
        },
      );
      return;
    }
    const data = this.state.data;
    if (response instanceof ConnectionErrorResponse) {
      this.secureEmit(LoadableState.connectionError(data));
    } else if (response instanceof UnexpectedErrorResponse) {
      this.secureEmit(LoadableState.unexpectedError(data, response.message ?? ""));
    } else if (response instanceof ErrorResponse) {
      // A forced logout of the version check, too: this request carries no token.
      this.secureEmit(LoadableState.error(data, response.message ?? ""));
    }
  }

  /** A recorded link that this holder has not opened or refused yet. */
  #hasDeepLinkToOpen(): boolean {
    const router = serviceLocator.get(CoreRouterService);
    return router.hasLatestDeepLink() && router.latestDeepLink !== this.#handledDeepLink;
  }

  #retryAfterError(dialog: OverlayControl): void {
    dialog.close();
    void this.resetCubit(SplashData.initial());
  }

  /** The close button of the splash's dialogs: the app stops, or shows that it has where it cannot close. */
  async #closeApp(context: ViewContext, dialog: OverlayControl, notice?: ReactNode): Promise<void> {
    if (this.#closing) return;
    this.#closing = true;
    try {
      if (await PlatformUtils.closeApp()) return;
      if (!context.mounted()) return;
      const { showAppClosedScreen } =
        await import("../../../../common/presentation/widgets/app_closed_screen");
      if (!context.mounted()) return;
      dialog.close();
      showAppClosedScreen(context, notice);
    } catch (error) {
      void HostedPlatform.recordError(error, { reason: "closing the app" });
    } finally {
      this.#closing = false;
    }
  }

  async #showVersionDialogIfNecessary(
    context: ViewContext,
    step: OnboardingStep,
    fromDeepLink: boolean,
  ): Promise<void> {
    const answer = this.state.data.checkVersionEntity;
    const isOptional = answer?.versionStatus !== mandatoryVersionStatus;
    // An optional update does not stand between the user and the link that opened the app.
    if (isOptional && fromDeepLink) {
      await this.#navigateFromDeeplink(context);
      return;
    }
    await this.#showVersionDialog(context, step, isOptional);
  }

  async #showVersionDialog(context: ViewContext, step: OnboardingStep, isOptional: boolean): Promise<void> {
    const answer = this.state.data.checkVersionEntity;
    if (answer === undefined) return;
    const { UpdateVersionWidget } = await import("../widgets/update_version_widget");
    if (!context.mounted()) return;
    const texts = coreTextsOf(context);
    const notice = (
      <UpdateVersionWidget
        version={answer.ultimateVersion}
        imagePath={serviceLocator.get(ConfigurationService).newVersionImagePath}
        isOptional={isOptional}
        title={isOptional ? texts.newVersionFound : texts.mandatoryUpdate}
        cubit={this}
      />
    );
    await WidgetUtils.showCustomAlertDialog(context, {
      content: notice,
      actions: [],
      closeAction: (dialog) => void this.#closeAction(context, step, isOptional, dialog, notice),
    });
  }

  async #closeAction(
    context: ViewContext,
    step: OnboardingStep,
    isOptional: boolean,
    dialog: OverlayControl,
    notice: ReactNode,
  ): Promise<void> {
    if (!isOptional) {
      // A mandatory update cannot be passed: nothing is stored, the dialog stays until the app goes.
      await this.#closeApp(context, dialog, notice);
      return;
    }
    if (this.#closing) return;
    this.#closing = true;
    try {
      if (this.neverShowAgain) {
        const latest = this.state.data.checkVersionEntity?.ultimateVersion.buildNumber ?? -1;
        try {
          await serviceLocator.get(ConfigurationService).setRefusedBuildNumber(latest);
        } catch (error) {
          // The choice is not kept, so the update is offered again next time; the user still goes on.
          void HostedPlatform.recordError(error, { reason: "declined update" });
        }
      }
      if (!context.mounted()) return;
      dialog.close();
      await this.#navigateFromStep(context, step);
    } catch (error) {
      this.#failed(error);
    } finally {
      this.#closing = false;
    }
  }

  /**
   * Opens the recorded link in the splash's place. A link that matches no route, matches the splash, or
   * names a page that a path alone cannot open is refused, and the onboarding step decides instead with
   * the splash still there. Either way the link is not opened again.
   */
  async #navigateFromDeeplink(context: ViewContext): Promise<void> {
    const step = serviceLocator.get(ApplicationService).onboardingStep;
    const link = serviceLocator.get(CoreRouterService).latestDeepLink;
    this.#handledDeepLink = link;
    const refused = serviceLocator.get(CoreRouterService).replaceWithDeeplinkPath(context.router, link);
    if (refused === undefined) return;
    // The splash stays: it shows what the step calls for, as on a start without a link.
    this.secureEmit(LoadableState.success(this.state.data.copyWith({ fromDeepLink: false })));
    await this.#navigateFromStep(context, step);
  }

  async #navigateFromStep(context: ViewContext, step: OnboardingStep): Promise<void> {
    switch (step) {
      case OnboardingStep.register:
        this.#navigateInRegisterStep(context);
        break;
      case OnboardingStep.addBusiness:
        this.#navigateInAddBusinessStep(context);
        break;
      case OnboardingStep.onBoardingCompleted:
        await this.#navigateInOnboardingCompletedStep(context);
        break;
      default:
        // The welcome step: the page shows the welcome sheet, whose start button leads on.
        break;
    }
  }

  #navigateInRegisterStep(context: ViewContext): void {
    void context.router.replace(registerOnboardingRoute());
  }

  #navigateInAddBusinessStep(context: ViewContext): void {
    void context.router.replace(addBusinessOnboardingRoute());
  }

  async #navigateInOnboardingCompletedStep(context: ViewContext): Promise<void> {
    if (serviceLocator.get(ApplicationService).session === undefined) {
      void context.router.replace(LoginRoute.instance);
      return;
    }
    await this.#updateUserSessionAndNavigate(() => {
      if (!context.mounted()) return;
      void context.router.replace(serviceLocator.get(CoreRouterService).clientRoutes.homeRoute);
    });
  }

  async #updateUserSessionAndNavigate(continuation: () => void): Promise<void> {
    await this.processResponseFromActivity(
      () => serviceLocator.get(GetCurrentUserUseCase).call(),
      async (response) => {
        if (response.data !== undefined) {
          await serviceLocator.get(ApplicationService).updateUserInSession(response.data);
        }
        continuation();
      },
    );
  }

  /** A step that threw must not leave the splash waiting: it reads as an unexpected failure. */
  #failed(error: unknown): void {
    void HostedPlatform.recordError(error, { reason: "splash start-up" });
    this.secureEmit(LoadableState.unexpectedError(this.state.data, ""));
  }
}
