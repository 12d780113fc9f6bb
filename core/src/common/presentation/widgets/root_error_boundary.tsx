import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { CoreLocalizationEs } from "../../../../l10n/core_localization_es";
import { useCoreLocalization } from "../../../../l10n/use_core_localization";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { CrashlyticsService } from "../../services/crashlytics_service";
import { px } from "./css_units";
import { CustomTextButtonWidget } from "./custom_text_button_widget";
import { PortraitScreenProvider } from "./portrait_screen_provider";

// The app runs in Spanish; the error view is never left without words.
const fallbackTexts = new CoreLocalizationEs();

function reloadPage(): void {
  window.location.reload();
}

function RootErrorView({ onReload }: { readonly onReload: () => void }) {
  const texts = useCoreLocalization() ?? fallbackTexts;
  const screen = useResponsive();
  return (
    <Box
      role="alert"
      sx={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: px(screen.sh(0.03)),
        padding: px(screen.w(30)),
        backgroundColor: "background.default",
      }}
    >
      <Typography variant="bodyMedium" sx={{ textAlign: "center" }}>
        {texts.unexpectedProblem}
      </Typography>
      <CustomTextButtonWidget text={texts.reload} onPressed={onReload} width={screen.w(200)} />
    </Box>
  );
}

export interface RootErrorBoundaryProps {
  readonly children?: ReactNode;
  /** What the reload action does; reloading the page (which starts the app again) when not given. */
  readonly onReload?: () => void;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Stops a render error from blanking the app: the error is recorded with the crash reporter, and an error
 * view with a reload action takes the place of the views below. Place it inside the root's theme and text
 * providers, around the navigator.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void CrashlyticsService.recordFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PortraitScreenProvider>
        <RootErrorView onReload={this.props.onReload ?? reloadPage} />
      </PortraitScreenProvider>
    );
  }
}
