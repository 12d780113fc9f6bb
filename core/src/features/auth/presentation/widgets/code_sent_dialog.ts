import { corePackageName } from "../../../../common/presentation/widgets/core_package";
import { ActionContainer } from "../../../../common/utils/action_container";
import { coreTextsOf } from "../../../../common/utils/context_texts";
import { WidgetUtils } from "../../../../common/utils/widget_utils";
import type { ViewContext } from "../../../../platform/navigation/react/view_context";
import type { PageRoute } from "../../../../platform/navigation/route/page_route";

const messageSentIconPath = "assets/images/message.svg";

/**
 * Tells the user where an SMS code went. The dialog has no close button: its one action, "Continuar",
 * closes it and opens `next` above the page.
 */
export function showCodeSentDialog(
  context: ViewContext,
  message: string,
  next: () => PageRoute<unknown>,
): Promise<void> {
  const texts = coreTextsOf(context);
  return WidgetUtils.showCustomAlertDialog(context, {
    contentIconPath: messageSentIconPath,
    contentIconPackage: corePackageName,
    contentTitle: texts.messageSent,
    contentMessage: message,
    showCloseAction: false,
    actions: [
      new ActionContainer({
        acceptText: texts.continueAction,
        onPressed: (dialog) => {
          dialog.close();
          if (context.mounted()) void context.router.push(next());
        },
      }),
    ],
  });
}
