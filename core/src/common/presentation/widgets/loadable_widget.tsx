import Box from "@mui/material/Box";
import { useEffect, type ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { CubitKey } from "../../../platform/state/cubit_token";
import { useCubit } from "../../../platform/state/use_cubit";
import { useCubitBuilderState } from "../../../platform/state/use_cubit_builder_state";
import { useCubitListener } from "../../../platform/state/use_cubit_listener";
import type { LoadableCubit } from "../state_management/loadable_cubit";
import {
  ConnectionErrorState,
  ErrorState,
  InitialErrorState,
  InitialState,
  InitializingState,
  LoadingState,
  SuccessState,
  UnexpectedErrorState,
  type LoadableState,
} from "../state_management/loadable_state";
import { InitErrorWidget } from "./init_error_widget";
import { openBlockingLoadingDialog } from "./loadable_blocking_dialog";
import { LoadingWidget } from "./loading_widget";

/** What a view part is given: the holder, and the state the view is built from. */
export interface LoadableView<C extends LoadableCubit<unknown>> {
  readonly cubit: C;
  /** The last state that passed the build condition (a failed user action does not rebuild the view). */
  readonly state: C["state"];
}

export interface LoadableWidgetProps {
  /** A `LoadingState` of the holder opens the blocking loading dialog over the view. */
  readonly blockScreenWhileLoading: boolean;
  /** The chosen view is the body of a plain page; without it, it is given as it is. */
  readonly withScaffold: boolean;
}

/** The parts a loadable view supplies; each left out behaves as the base does. */
export interface LoadableWidgetParts<C extends LoadableCubit<unknown>> {
  /** The view of `InitialState`; nothing by default. */
  readonly initialWidget?: (view: LoadableView<C>) => ReactNode;
  /** The view of `LoadingState`; `initialWidget` by default. */
  readonly loadingWidget?: (view: LoadableView<C>) => ReactNode;
  /** The view of `SuccessState`; `initialWidget` by default. */
  readonly successWidget?: (view: LoadableView<C>) => ReactNode;
  /** The view of a failed first load; the retry view by default. */
  readonly initialErrorWidget?: (view: LoadableView<C>, error: InitialErrorState<unknown>) => ReactNode;
  /** The text under the spinner of the initialising view and of the blocking dialog. */
  readonly loadingText?: string;
  /** Runs when a `SuccessState` is published, only when `listenToSuccess` is true. */
  readonly onSuccessListener?: (view: LoadableView<C>) => void;
  readonly listenToSuccess?: boolean;
}

export interface LoadableWidgetOptions<C extends LoadableCubit<unknown>>
  extends LoadableWidgetProps, LoadableWidgetParts<C> {
  /** The provider above the view that offers the holder. */
  readonly cubitKey: CubitKey<C>;
}

export interface LoadableWidgetState<C extends LoadableCubit<unknown>> extends LoadableView<C> {
  /** The view chosen for the state, in its page when `withScaffold` is true. */
  readonly view: ReactNode;
}

/** The dialog error kinds: a failed user action, shown as a dialog over the view. */
function isDialogError(state: LoadableState<unknown>): boolean {
  return state instanceof ErrorState && !(state instanceof InitialErrorState);
}

function listenCondition(
  state: LoadableState<unknown>,
  parts: { readonly blockScreenWhileLoading: boolean; readonly listenToSuccess?: boolean },
): boolean {
  if (isDialogError(state)) return true;
  if (state instanceof LoadingState) return parts.blockScreenWhileLoading;
  if (state instanceof SuccessState) return parts.listenToSuccess ?? false;
  return false;
}

function selectView<C extends LoadableCubit<unknown>>(
  view: LoadableView<C>,
  parts: LoadableWidgetParts<C>,
): ReactNode {
  const { cubit, state } = view;
  const initial = () => parts.initialWidget?.(view) ?? null;
  if (state instanceof InitialErrorState) {
    const own = parts.initialErrorWidget?.(view, state);
    if (own !== undefined) return own;
    return <InitErrorWidget message={state.message} onRetry={() => void cubit.resetCubit(state.data)} />;
  }
  if (state instanceof SuccessState) return parts.successWidget?.(view) ?? initial();
  if (state instanceof LoadingState) return parts.loadingWidget?.(view) ?? initial();
  if (state instanceof InitialState) return initial();
  if (state instanceof InitializingState) return <LoadingWidget message={parts.loadingText} />;
  // Only a holder that is already in a failed user action when its view first shows gets here: the
  // view shows what the holder has rather than nothing, which would leave no way to act again.
  return parts.successWidget?.(view) ?? initial();
}

/**
 * The base of every view that shows a loading holder: one view per kind of state, the blocking loading
 * dialog while a user action runs (`blockScreenWhileLoading`), the failure dialogs of user actions, and
 * the retry view after a failed first load. The holder comes from the nearest provider of `cubitKey`.
 */
export function useLoadableWidgetState<C extends LoadableCubit<unknown>>(
  options: LoadableWidgetOptions<C>,
): LoadableWidgetState<C> {
  const cubit = useCubit(options.cubitKey);
  const context = useViewContext();
  const texts = useCoreTexts();

  useCubitListener(
    cubit,
    (state) => {
      cubit.updateBlockState();
      if (state instanceof UnexpectedErrorState) {
        void cubit.showUnexpectedErrorDialog(context);
      } else if (state instanceof ConnectionErrorState) {
        void cubit.showConnectionErrorDialog(context);
      } else if (state instanceof ErrorState) {
        void cubit.showErrorDialog(context, state.message === "" ? texts.unexpectedProblem : state.message);
      } else if (state instanceof LoadingState) {
        const dialog = openBlockingLoadingDialog(context, options.loadingText);
        if (dialog !== undefined) cubit.holdBlockingDialog(dialog);
      } else if (state instanceof SuccessState) {
        options.onSuccessListener?.({ cubit, state });
      }
    },
    (_, state) => listenCondition(state, options),
  );

  const state = useCubitBuilderState(cubit, (_, next) => !isDialogError(next)) as C["state"];

  // A state that is built closes a blocking dialog still open (a LoadingState keeps it).
  useEffect(() => {
    if (!(state instanceof LoadingState)) cubit.updateBlockState();
  }, [cubit, state]);
  // The dialog belongs to this view: it goes with it.
  useEffect(() => () => cubit.updateBlockState(), [cubit]);

  const view = { cubit, state };
  const chosen = selectView(view, options);
  return {
    ...view,
    view: options.withScaffold ? (
      <Box
        sx={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          bgcolor: "background.default",
          "& > *": { flex: "1 1 auto", minHeight: 0 },
        }}
      >
        {chosen}
      </Box>
    ) : (
      chosen
    ),
  };
}

/** A view that shows a loading holder offered by a provider above it (see `useLoadableWidgetState`). */
export function LoadableWidget<C extends LoadableCubit<unknown>>(options: LoadableWidgetOptions<C>) {
  return <>{useLoadableWidgetState(options).view}</>;
}
