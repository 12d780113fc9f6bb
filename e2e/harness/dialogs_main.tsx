/*
 * Shows one page of buttons that open overlays through `WidgetUtils`, under a root assembled here
 * by hand and not by the app's own root widget. The service dialog opens from the root context
 * held by `ContextService`, while the sheet opens from the page's own view context. Both write
 * their outcome to the result paragraph, which is how it becomes visible from outside.
 */
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { RootContextBinder } from "../../core/src/common/presentation/widgets/root_context_binder";
import { RootErrorBoundary } from "../../core/src/common/presentation/widgets/root_error_boundary";
import { useOverlayControl } from "../../core/src/common/presentation/widgets/overlay_control";
import { ContextService } from "../../core/src/common/services/context_service";
import { WidgetUtils } from "../../core/src/common/utils/widget_utils";
import { BrowserHistory } from "../../core/src/platform/navigation/history/browser_history";
import { RouterRoot } from "../../core/src/platform/navigation/react/router_root";
import { useViewContext } from "../../core/src/platform/navigation/react/use_view_context";
import { PageDefinition } from "../../core/src/platform/navigation/route/page_definition";
import { RouteEntry } from "../../core/src/platform/navigation/route/route_entry";
import { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { ToastHost } from "../../core/src/platform/toast/toast_host";
import { Foundation } from "../../core/test_support/render_with_foundation";

// The shared dialogs, sheet and toast in a root view put together as the app's is.

/** "?serviceDialog" opens the service's dialog at start, as a service does on its own, without a tap. */
let serviceDialogAtStart = new URLSearchParams(location.search).has("serviceDialog");

/**
 * The value given to `close` is what the `await` in `openSheet` receives, so a press here ends as
 * "sheet result: chosen".
 */
function SheetBody() {
  const sheet = useOverlayControl();
  return (
    <button type="button" onClick={() => sheet.close("chosen")}>
      Choose
    </button>
  );
}

function DialogsPage() {
  const view = useViewContext();
  const [result, setResult] = useState("");
  // Outcomes arrive after an overlay has been answered, when the page may already have gone, so
  // the state is set only while the view is still mounted.
  const show = (text: string) => {
    if (view.mounted()) setResult(text);
  };
  const openServiceDialog = () => {
    // What a service without a view does: the root context of the key.
    const root = ContextService.navigatorKey.currentContext;
    // Without a root context there is nothing to open the dialog from, so the call ends silently
    // and the result stays as it was.
    if (root === undefined) return;
    void WidgetUtils.showConnectionErrorDialog(
      (dialog) => {
        // The retry callback has to close the dialog itself; only then is "retried" recorded.
        dialog.close();
        show("retried");
      },
      undefined,
      root,
    );
  };
  // With no dependency list this runs after every render, so the module-level flag is what limits
  // it to one dialog. The flag is lowered before the timer is set, which makes later runs return
  // early. Don't add a cleanup that clears the timer: strict mode's trial unmount would cancel it,
  // and the lowered flag would keep the second run from setting it again.
  useEffect(() => {
    if (!serviceDialogAtStart) return;
    serviceDialogAtStart = false;
    // Once the root view has settled (strict mode mounts it twice).
    setTimeout(openServiceDialog, 0);
  });
  // A sheet that yields no value gives "sheet result: none".
  const openSheet = async () => {
    const chosen = await WidgetUtils.showRoundedBottomSheet<string>(view, <SheetBody />);
    show(`sheet result: ${chosen ?? "none"}`);
  };
  return (
    <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8, alignItems: "flex-start" }}>
      <h1>Dialogs</h1>
      <button type="button" onClick={openServiceDialog}>
        Service dialog
      </button>
      <button type="button" onClick={() => void openSheet()}>
        Sheet
      </button>
      <button type="button" onClick={() => WidgetUtils.showToast("Un aviso")}>
        Toast
      </button>
      <p data-testid="result">{result}</p>
    </main>
  );
}

const dialogsPage = new PageDefinition("DialogsRoute", () => <DialogsPage />);
/**
 * The context binder and the router root below must receive this same instance, so that both work
 * on one stack.
 */
const router = new StackRouter({
  routes: [new RouteEntry({ path: "/dialogs", page: dialogsPage, initial: true })],
});
const history = new BrowserHistory();

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <Foundation size={{ width: 430, height: 884 }}>
      <ToastHost>
        <RootErrorBoundary>
          <RootContextBinder router={router} />
          <RouterRoot router={router} history={history} />
        </RootErrorBoundary>
      </ToastHost>
    </Foundation>
  </StrictMode>,
);
