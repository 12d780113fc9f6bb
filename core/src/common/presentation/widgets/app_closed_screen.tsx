import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { ModalControl, ModalHandle } from "../../../platform/navigation/stack/stack_modal";
import { px } from "./css_units";
import { PortraitFrame } from "./portrait_frame";
import { useResponsiveValues } from "./responsive_values";

interface AppClosedScreenProps {
  readonly control: ModalControl<unknown>;
  /** What stays reachable: the update notice with its store buttons, for a mandatory update. */
  readonly children?: ReactNode;
}

/** The notice and what stays reachable, centred; taller than the window, it scrolls from its top. */
function AppClosedContent({ children }: { readonly children?: ReactNode }) {
  const { palette } = useTheme();
  const texts = useCoreTexts();
  const { horizontalPadding, verticalPadding } = useResponsiveValues();
  return (
    <Box
      component="main"
      sx={{
        boxSizing: "border-box",
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        justifyContent: "safe center",
        gap: px(verticalPadding),
        padding: `${px(verticalPadding)} ${px(horizontalPadding)}`,
        backgroundColor: palette.scheme.background,
      }}
    >
      <Typography variant="displayMedium" sx={{ textAlign: "center", color: palette.secondary.main }}>
        {texts.appClosed}
      </Typography>
      {children}
    </Box>
  );
}

/** What shows where the browser does not let the app close its own tab. */
function AppClosedScreen({ control, children }: AppClosedScreenProps) {
  const { palette } = useTheme();
  return (
    <Dialog
      open={control.open}
      fullScreen
      container={control.container}
      disableEnforceFocus={control.covered}
      transitionDuration={0}
      slotProps={{ transition: { onExited: control.exited } }}
    >
      <PortraitFrame background={palette.scheme.background}>
        <AppClosedContent>{children}</AppClosedContent>
      </PortraitFrame>
    </Dialog>
  );
}

/**
 * Puts the closing screen over everything: the app has stopped, so neither back nor anything else
 * leaves it. Nothing shows when the view has gone.
 */
export function showAppClosedScreen(
  context: ViewContext,
  content?: ReactNode,
): ModalHandle<unknown> | undefined {
  if (!context.mounted()) return undefined;
  return context.router.openModal<unknown>(
    (control) => <AppClosedScreen control={control}>{content}</AppClosedScreen>,
    { closeOnBack: false, exitDuration: 0, rootLevel: context.rootLevel },
  );
}
