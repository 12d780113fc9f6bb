/*
 * Subscribes a page to its cubit and answers a state with at most one action: the callback the
 * page passed in, or one of the cubit's own dialogs opened on the page's view context. A state
 * that matches no branch is ignored.
 */
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { LoadableCubit } from "../../../../common/presentation/state_management/loadable_cubit";
import {
  ConnectionErrorState,
  ErrorState,
  SuccessState,
  UnexpectedErrorState,
} from "../../../../common/presentation/state_management/loadable_state";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { useCubitListener } from "../../../../platform/state/use_cubit_listener";

/** A registration page's reactions: its own success step, or the dialog of the failure. */
export function useRegistrationListener<D>(
  cubit: LoadableCubit<D>,
  onSuccess: (context: ViewContext) => Promise<void>,
): void {
  const context = useViewContext();
  const texts = useCoreTexts();
  useCubitListener(cubit, (state) => {
    // Success is tested before the mounted check, so onSuccess runs even when the page is gone and
    // must check the context itself before navigating.
    if (state instanceof SuccessState) {
      void onSuccess(context);
    } else if (!context.mounted()) {
      return;
    } else if (state instanceof ConnectionErrorState) {
      void cubit.showConnectionErrorDialog(context);
    } else if (state instanceof UnexpectedErrorState) {
      void cubit.showUnexpectedErrorDialog(context);
    } else if (state instanceof ErrorState) {
      // An empty message would give a dialog without text, so the generic one stands in.
      void cubit.showErrorDialog(context, state.message === "" ? texts.unexpectedProblem : state.message);
    }
  });
}
