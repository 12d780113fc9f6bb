import type { Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { deferredView } from "../../platform/loading/deferred_view";
import type { ViewContext } from "../../platform/navigation/react/view_context";
import type { ModalControl, ModalHandle } from "../../platform/navigation/stack/stack_modal";
import { getBlueColorFromApp, getVioletColorFromApp } from "../presentation/theme/theme_colors";
import { corePackageName } from "../presentation/widgets/core_package";
import type { CustomAlertDialogOptions } from "../presentation/widgets/custom_alert_dialog";
import type { OverlayControl } from "../presentation/widgets/overlay_control";
import { AnalyticsCoreService } from "../services/analytics_core_service";
import { AnalyticsUtils } from "../services/analytics_utils";
import { ActionContainer } from "./action_container";
import { coreTextsOf } from "./context_texts";
import { DeviceServices } from "./device_services";

// The dialogs and sheets load with the first one opened, or ahead of it through `preloadDialogs`; the
// service worker keeps their code, so they open without a network too.
const CustomAlertDialog = deferredView(() =>
  import("../presentation/widgets/custom_alert_dialog").then((module) => module.CustomAlertDialog),
);
const RoundedBottomSheet = deferredView(() =>
  import("../presentation/widgets/rounded_bottom_sheet").then((module) => module.RoundedBottomSheet),
);

/** Fetches the code of the alert dialog and the bottom sheet. */
export function preloadDialogs(): Promise<unknown> {
  return Promise.all([CustomAlertDialog.preload(), RoundedBottomSheet.preload()]);
}

/** Fetches the alert dialog's code alone, which the splash's error dialogs need. */
export function preloadAlertDialog(): Promise<unknown> {
  return CustomAlertDialog.preload();
}

export const infoIconPath = "assets/images/info.svg";
export const successIconPath = "assets/images/success.svg";
export const bellIconPath = "assets/images/bell.svg";

/** How long a toast stays. */
export const toastDurationMs = 5000;

export interface ErrorDialogOptions {
  /** The retry button's text: "Reintentar"/"Retry" when not given; an empty text shows no button. */
  readonly acceptText?: string;
}

/**
 * Opens a modal entry on the context's router, or nothing when the context is no longer mounted. The
 * router closes it when its page leaves; it also closes when the view that opened it leaves the tree
 * while that page stays.
 */
export function openModalOn<T>(
  context: ViewContext,
  render: (control: ModalControl<unknown>) => ReactNode,
  closeOnBack: boolean,
): ModalHandle<T> | undefined {
  if (!context.mounted()) return undefined;
  const handle = context.router.openModal<unknown>(render, { closeOnBack, rootLevel: context.rootLevel });
  const forget = context.whenUnmounted(() => handle.close());
  void handle.result.then(forget);
  return handle as ModalHandle<T>;
}

/** The dialogs, sheets, toasts and sharing that views, state holders and services show. */
export class WidgetUtils {
  /**
   * Opens the alert dialog and gives its handle, or none when the context is no longer mounted. Neither
   * the system back nor a tap outside closes it: its close button, its actions or the handle do.
   */
  static openCustomAlertDialog<T = unknown>(
    context: ViewContext,
    options: CustomAlertDialogOptions = {},
  ): ModalHandle<T> | undefined {
    return openModalOn<T>(
      context,
      (control) => <CustomAlertDialog control={control} options={options} />,
      false,
    );
  }

  /**
   * Shows the alert dialog and completes with the value it is closed with (`T` is what the caller's own
   * actions close it with); with none at once when the context is no longer mounted.
   */
  static showCustomAlertDialog<T = unknown>(
    context: ViewContext,
    options: CustomAlertDialogOptions = {},
  ): Promise<T | undefined> {
    return WidgetUtils.openCustomAlertDialog<T>(context, options)?.result ?? Promise.resolve(undefined);
  }

  static showConnectionErrorDialog(
    onRetry: (dialog: OverlayControl) => void,
    closeAction: ((dialog: OverlayControl) => void) | undefined,
    context: ViewContext,
    options: ErrorDialogOptions = {},
  ): Promise<unknown> {
    const texts = coreTextsOf(context);
    return WidgetUtils.showErrorDialog(texts.checkInternetConnection, onRetry, closeAction, context, options);
  }

  static showUnexpectedErrorDialog(
    onRetry: (dialog: OverlayControl) => void,
    closeAction: ((dialog: OverlayControl) => void) | undefined,
    context: ViewContext,
    options: ErrorDialogOptions = {},
  ): Promise<unknown> {
    const texts = coreTextsOf(context);
    return WidgetUtils.showErrorDialog(texts.unexpectedProblem, onRetry, closeAction, context, options);
  }

  static showSuccessAlertDialog(
    context: ViewContext,
    title: string,
    message: string,
    actions: readonly ActionContainer[],
  ): Promise<unknown> {
    return WidgetUtils.showCustomAlertDialog(context, {
      contentIconPath: successIconPath,
      contentIconPackage: corePackageName,
      contentIconWidth: (screen) => screen.pick(screen.w(70), screen.w(48), screen.w(48)),
      contentIconBottomMargin: (screen) => screen.sh(0.018),
      contentTitle: title,
      contentMessage: message,
      actions,
      showCloseAction: false,
    });
  }

  /** Opens the rounded bottom sheet and gives its handle, or none when the context is no longer mounted. */
  static openRoundedBottomSheet<T = unknown>(
    context: ViewContext,
    child: ReactNode,
  ): ModalHandle<T> | undefined {
    return openModalOn<T>(
      context,
      (control) => <RoundedBottomSheet control={control}>{child}</RoundedBottomSheet>,
      true,
    );
  }

  /** Shows the sheet (back closes it) and completes with the value it is closed with. */
  static showRoundedBottomSheet<T = unknown>(context: ViewContext, child: ReactNode): Promise<T | undefined> {
    return WidgetUtils.openRoundedBottomSheet<T>(context, child)?.result ?? Promise.resolve(undefined);
  }

  /** A long toast, over whatever shows. */
  static showToast(text: string): void {
    DeviceServices.toaster.show(text, toastDurationMs);
  }

  /**
   * Shares the text through the system share sheet and logs the share. Call it within the user's tap:
   * the sheet is asked for before anything is awaited. Where there is no sheet the text goes to the
   * clipboard, and a toast says so.
   */
  static async shareMessage(
    contentType: string,
    context: ViewContext,
    itemId: string,
    text: string,
  ): Promise<void> {
    const result = await DeviceServices.shareSheet.share(text);
    if (result.copiedToClipboard && context.mounted()) WidgetUtils.showToast(coreTextsOf(context).textCopied);
    await AnalyticsCoreService.logShare(
      contentType,
      itemId,
      AnalyticsUtils.getShareMethod(result.raw),
      result.status.name,
    );
  }

  /** The window's height less what the system's status area covers at its top. */
  static getHighestSafeScreenHeight(): number {
    const window = DeviceServices.appWindow;
    return window.height() - window.topInset();
  }

  static getBlueColorFromApp(theme: Theme): string {
    return getBlueColorFromApp(theme);
  }

  static getVioletColorFromApp(theme: Theme): string {
    return getVioletColorFromApp(theme);
  }

  private static showErrorDialog(
    message: string,
    onRetry: (dialog: OverlayControl) => void,
    closeAction: ((dialog: OverlayControl) => void) | undefined,
    context: ViewContext,
    options: ErrorDialogOptions,
  ): Promise<unknown> {
    const texts = coreTextsOf(context);
    return WidgetUtils.showCustomAlertDialog(context, {
      contentIconPath: infoIconPath,
      contentIconPackage: corePackageName,
      contentTitle: texts.information,
      contentMessage: message,
      actions: [new ActionContainer({ acceptText: options.acceptText ?? texts.retry, onPressed: onRetry })],
      closeAction,
    });
  }
}
