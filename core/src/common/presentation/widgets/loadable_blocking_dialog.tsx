import Dialog from "@mui/material/Dialog";
import { alpha, useTheme } from "@mui/material/styles";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { ModalControl, ModalHandle } from "../../../platform/navigation/stack/stack_modal";
import { LoadingWidget } from "./loading_widget";

function BlockingLoadingDialog({
  control,
  loadingText,
}: {
  readonly control: ModalControl<unknown>;
  readonly loadingText: string | undefined;
}) {
  const { palette } = useTheme();
  return (
    <Dialog
      open={control.open}
      container={control.container}
      disableEnforceFocus={control.covered}
      slotProps={{
        transition: { onExited: control.exited },
        backdrop: { sx: { backgroundColor: alpha(palette.scheme.background, 0.8) } },
        paper: {
          elevation: 0,
          sx: { backgroundColor: "transparent", boxShadow: "none", overflow: "visible" },
        },
      }}
    >
      <LoadingWidget message={loadingText} />
    </Dialog>
  );
}

/**
 * Opens the dialog that blocks a screen while a user action runs: the loading view over a veil of the
 * background colour. Neither back nor a tap outside closes it, only its handle. None when the context is
 * no longer mounted.
 */
export function openBlockingLoadingDialog(
  context: ViewContext,
  loadingText: string | undefined,
): ModalHandle<unknown> | undefined {
  if (!context.mounted()) return undefined;
  return context.router.openModal(
    (control) => <BlockingLoadingDialog control={control} loadingText={loadingText} />,
    { closeOnBack: false, rootLevel: context.rootLevel },
  );
}
