import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { ContextService } from "../../services/context_service";
import { ActionContainer } from "../../utils/action_container";
import { coreTextsOf } from "../../utils/context_texts";
import { infoIconPath, WidgetUtils } from "../../utils/widget_utils";
import type { DrawerMenuCubit } from "../state_management/drawer_menu_cubit";
import { ConnectionErrorState, ErrorState, UnexpectedErrorState } from "../state_management/loadable_state";
import { corePackageName } from "./core_package";
import { openBlockingLoadingDialog } from "./loadable_blocking_dialog";
import { cleanSessionAndNavigate } from "./login_navigator";

/**
 * Asks whether to delete the signed-in user's account and, on "Eliminar", deletes it. It runs on the
 * root view, since the drawer that started it has closed: the root view blocks the screen while the
 * deletion runs, and shows its failure, which no view of the drawer is there to show. Completes when the
 * question is answered (the deletion goes on).
 */
export async function confirmAndDeleteUser(cubit: DrawerMenuCubit): Promise<void> {
  const context = ContextService.navigatorKey.currentContext;
  if (context === undefined || !context.mounted()) return;
  const texts = coreTextsOf(context);
  await WidgetUtils.showCustomAlertDialog(context, {
    contentIconPath: infoIconPath,
    contentIconPackage: corePackageName,
    contentTitle: texts.information,
    contentMessage: texts.deleteUserWarning,
    actions: [
      new ActionContainer({
        acceptText: texts.deleteAction,
        onPressed: (dialog) => {
          dialog.close();
          void deleteUser(cubit, context);
        },
      }),
    ],
  });
}

async function deleteUser(cubit: DrawerMenuCubit, context: ViewContext): Promise<void> {
  if (!context.mounted()) return;
  const loader = openBlockingLoadingDialog(context, undefined);
  let deleted: boolean;
  try {
    deleted = await cubit.deleteUser();
  } finally {
    loader?.close();
  }
  // The account is gone: its session must go from the device, whether or not a view is left to navigate.
  if (deleted) await cleanSessionAndNavigate(context);
  else if (context.mounted()) await showFailure(cubit, context);
}

/** The dialog of the failure the holder published; a forced logout has shown its own. */
async function showFailure(cubit: DrawerMenuCubit, context: ViewContext): Promise<void> {
  const state = cubit.state;
  if (state instanceof ConnectionErrorState) await cubit.showConnectionErrorDialog(context);
  else if (state instanceof UnexpectedErrorState) await cubit.showUnexpectedErrorDialog(context);
  else if (state instanceof ErrorState) {
    await cubit.showErrorDialog(
      context,
      state.message === "" ? coreTextsOf(context).unexpectedProblem : state.message,
    );
  }
}
