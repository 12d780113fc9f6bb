import { CoreLocalization } from "../../../../l10n/core_localization";
import {
  ConnectionErrorResponse,
  type DataResponse,
  ErrorResponse,
  MandatoryLogoutErrorResponse,
  SuccessResponse,
  UnexpectedErrorResponse,
} from "../../domain/entities/data_response";
import { BaseCubit } from "../../../platform/state/base_cubit";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { ContextService } from "../../services/context_service";
import { ActionContainer } from "../../utils/action_container";
import { coreTextsOf } from "../../utils/context_texts";
import { infoIconPath, WidgetUtils } from "../../utils/widget_utils";
import { corePackageName } from "../widgets/core_package";
import { LoadableState } from "./loadable_state";

/** A call's answer, the call's promise, or the call itself (so that an exception it throws is caught too). */
export type ResponseSource<T> =
  DataResponse<T> | PromiseLike<DataResponse<T>> | (() => DataResponse<T> | PromiseLike<DataResponse<T>>);

/** What runs when a call succeeded; started without waiting for it. */
export type SuccessAction<T> = (response: SuccessResponse<T>) => unknown;

export interface LoadableCubitOptions<D> {
  /** The screen data of the first state. */
  readonly data: D;
  /** Start in `InitializingState` rather than `InitialState`: the screen begins loading at once. */
  readonly withInitializing?: boolean;
}

/** Whether a call is the screen's first load (a failure shows the retry view) or a user action (a dialog). */
export type ResponseOrigin = "init" | "activity";

/** What closes the blocking loading dialog a screen opened for a holder. */
export interface BlockingDialog {
  close(): void;
}

/**
 * The base of every state holder that loads something. It maps each call's answer to a published state:
 * a failed first load to `InitialErrorState` (the screen shows a retry view), a failed user action to one
 * of the dialog error kinds; a forced logout changes nothing (the HTTP client has dealt with it).
 */
export abstract class LoadableCubit<D> extends BaseCubit<LoadableState<D>> {
  #blockingDialog: BlockingDialog | undefined;

  protected constructor({ data, withInitializing = false }: LoadableCubitOptions<D>) {
    super(withInitializing ? LoadableState.initializing(data) : LoadableState.initial(data));
  }

  /** The first load. The base does nothing; overrides await it first, then load. */
  initializeCubit(): Promise<void> {
    return Promise.resolve();
  }

  /** Back to `InitialState` with the given data, then the first load again (the retry view calls it). */
  async resetCubit(data: D): Promise<void> {
    this.secureEmit(LoadableState.initial(data));
    await this.initializeCubit();
  }

  /** Hands a call's answer and its success action to the mapping of its origin. */
  protected processResponse<T>(
    origin: ResponseOrigin,
    source: ResponseSource<T>,
    onSuccess: SuccessAction<T>,
  ): Promise<void> {
    return origin === "init"
      ? this.processResponseFromInit(source, onSuccess)
      : this.processResponseFromActivity(source, onSuccess);
  }

  /** Maps the answer of a first load; completes once its state is published (the success action aside). */
  protected processResponseFromInit<T>(
    source: ResponseSource<T>,
    onSuccess: SuccessAction<T>,
  ): Promise<void> {
    return this.#process("init", source, onSuccess);
  }

  /** Maps the answer of a user action; completes once its state is published (the success action aside). */
  protected processResponseFromActivity<T>(
    source: ResponseSource<T>,
    onSuccess: SuccessAction<T>,
  ): Promise<void> {
    return this.#process("activity", source, onSuccess);
  }

  /**
   * The information dialog of a failed user action, with the message; it has no action button, only its
   * close button. Completes when it closes.
   */
  async showErrorDialog(context: ViewContext, message: string): Promise<void> {
    await WidgetUtils.showCustomAlertDialog(context, {
      contentIconPath: infoIconPath,
      contentIconPackage: corePackageName,
      contentTitle: coreTextsOf(context).information,
      contentMessage: message,
      actions: [new ActionContainer({ acceptText: "" })],
    });
  }

  /** The connection-error dialog without its retry button; completes when it closes. */
  async showConnectionErrorDialog(context: ViewContext): Promise<void> {
    await WidgetUtils.showConnectionErrorDialog(noRetry, undefined, context, { acceptText: "" });
  }

  /** The unexpected-error dialog without its retry button; completes when it closes. */
  async showUnexpectedErrorDialog(context: ViewContext): Promise<void> {
    await WidgetUtils.showUnexpectedErrorDialog(noRetry, undefined, context, { acceptText: "" });
  }

  /** Whether a blocking loading dialog that the screen opened for this holder is showing. */
  get isBlockingDialogOpen(): boolean {
    return this.#blockingDialog !== undefined;
  }

  /** The screen opened a blocking loading dialog for this holder; one still open is closed first. */
  holdBlockingDialog(dialog: BlockingDialog): void {
    this.updateBlockState();
    this.#blockingDialog = dialog;
  }

  /** Closes the blocking loading dialog when this holder has one open; otherwise does nothing. */
  updateBlockState(): void {
    const dialog = this.#blockingDialog;
    this.#blockingDialog = undefined;
    dialog?.close();
  }

  /** Also closes a blocking dialog still open, which nothing else would close once the holder is gone. */
  override close(): Promise<void> {
    this.updateBlockState();
    return super.close();
  }

  async #process<T>(origin: ResponseOrigin, source: ResponseSource<T>, onSuccess: SuccessAction<T>) {
    let response: DataResponse<T>;
    try {
      response = await (typeof source === "function" ? source() : source);
    } catch (error) {
      this.#failed(origin, error);
      return;
    }
    if (response instanceof SuccessResponse) {
      this.#runSuccessAction(origin, onSuccess, response as SuccessResponse<T>);
      return;
    }
    const data = this.state.data;
    if (response instanceof ConnectionErrorResponse) {
      this.secureEmit(
        origin === "init"
          ? LoadableState.initialError(data, rootTexts().checkInternetConnection)
          : LoadableState.connectionError(data),
      );
    } else if (response instanceof UnexpectedErrorResponse) {
      this.secureEmit(
        origin === "init"
          ? LoadableState.initialError(data, rootTexts().unexpectedProblem)
          : LoadableState.unexpectedError(data, ""),
      );
    } else if (response instanceof MandatoryLogoutErrorResponse) {
      // The HTTP client service has already dealt with the forced logout.
    } else if (response instanceof ErrorResponse) {
      const message = response.message ?? "";
      this.secureEmit(
        origin === "init" ? LoadableState.initialError(data, message) : LoadableState.error(data, message),
      );
    }
  }

  #runSuccessAction<T>(origin: ResponseOrigin, onSuccess: SuccessAction<T>, response: SuccessResponse<T>) {
    try {
      const result = onSuccess(response);
      if (isThenable(result)) result.then(undefined, (error: unknown) => this.#failed(origin, error));
    } catch (error) {
      this.#failed(origin, error);
    }
  }

  /** A call or its success action threw: the screen must not stay waiting for it. */
  #failed(origin: ResponseOrigin, error: unknown): void {
    void HostedPlatform.recordError(error, { reason: "state holder call" });
    const data = this.state.data;
    this.secureEmit(
      origin === "init"
        ? LoadableState.initialError(data, rootTexts().unexpectedProblem)
        : LoadableState.unexpectedError(data, ""),
    );
  }
}

/** The core texts of the root navigator's context; empty where there is none. */
function rootTexts(): CoreLocalization {
  return CoreLocalization.textsOf(ContextService.navigatorKey.currentContext);
}

function noRetry(): void {}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === "function";
}
