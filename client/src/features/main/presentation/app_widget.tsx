import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import { ThemeProvider, type Theme } from "@mui/material/styles";
import { esES } from "@mui/material/locale";
import { useEffect, useMemo, type ReactNode } from "react";
import { CoreLocalization } from "../../../../../core/l10n/core_localization";
import { ScreenThemeContext } from "../../../../../core/src/common/presentation/theme/screen_theme_context";
import { RootContextBinder } from "../../../../../core/src/common/presentation/widgets/root_context_binder";
import { RootErrorBoundary } from "../../../../../core/src/common/presentation/widgets/root_error_boundary";
import { ContextService } from "../../../../../core/src/common/services/context_service";
import { Locale } from "../../../../../core/src/platform/l10n/locale";
import { LocalizationsProvider } from "../../../../../core/src/platform/l10n/localizations_provider";
import type { HistoryAdapter } from "../../../../../core/src/platform/navigation/history/history_adapter";
import { RouterRoot } from "../../../../../core/src/platform/navigation/react/router_root";
import type { StackRouter } from "../../../../../core/src/platform/navigation/stack/stack_router";
import { ResponsiveProvider } from "../../../../../core/src/platform/responsive/responsive_provider";
import type { ScreenSource } from "../../../../../core/src/platform/responsive/screen_source";
import type { ResponsiveScreen } from "../../../../../core/src/platform/responsive/responsive_screen";
import { useResponsive } from "../../../../../core/src/platform/responsive/use_responsive";
import { ToastHost } from "../../../../../core/src/platform/toast/toast_host";
import { appLocalizationsDelegates } from "../../../../l10n/app_localizations";
import { ThemeUtils } from "../../../common/presentation/theme/theme_utils";
import { requestPortraitOrientation } from "./portrait_orientation";

/** The app runs in Spanish, whatever the browser's language. */
export const appLocale = new Locale("es");

/** The app's text bundle first, then the core's. */
const localizationsDelegates = appLocalizationsDelegates(CoreLocalization.localizationsDelegates);

/** How long a change of theme takes to show. */
const themeTransitionMs = 200;

const globalStyles = (
  <GlobalStyles
    styles={{
      // The browser's own text size setting does not change the design's sizes.
      html: { WebkitTextSizeAdjust: "100%", textSizeAdjust: "100%" },
      body: { transition: `background-color ${themeTransitionMs}ms, color ${themeTransitionMs}ms` },
    }}
  />
);

/** The toolkit's own texts (pagination, pickers...) in Spanish. */
function withSpanishComponents(theme: Theme): Theme {
  return { ...theme, components: { ...esES.components, ...theme.components } };
}

/** The app's theme for a screen size; views laid out in a smaller box than the window take it too. */
function lightThemeFor(screen: ResponsiveScreen): Theme {
  return withSpanishComponents(ThemeUtils.getLightTheme(screen));
}

function LightTheme({ children }: { readonly children?: ReactNode }) {
  const screen = useResponsive();
  // Built again for each screen size: the text sizes and the app-bar height follow the screen.
  const theme = useMemo(() => lightThemeFor(screen), [screen]);
  return (
    <ScreenThemeContext value={lightThemeFor}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {globalStyles}
        {children}
      </ThemeProvider>
    </ScreenThemeContext>
  );
}

export interface AppWidgetProps {
  /** The root router; the app starts at its initial page, the splash, whatever address opened it. */
  readonly router: StackRouter;
  /** The session history the stack is mirrored in: the browser's in the app. */
  readonly history?: HistoryAdapter;
  /** Where the screen size comes from: the browser window when not given. */
  readonly screenSource?: ScreenSource;
}

/**
 * The root view: the design's scaling and breakpoints, the Spanish texts, the light theme, toasts, the
 * root error view, and the root router's stack.
 */
export function AppWidget({ router, history, screenSource }: AppWidgetProps) {
  // Asked again on every render, as the screen's metrics change; a refusal changes nothing.
  useEffect(() => requestPortraitOrientation());
  return (
    <ResponsiveProvider source={screenSource}>
      <LocalizationsProvider locale={appLocale} delegates={localizationsDelegates}>
        <LightTheme>
          <ToastHost>
            <RootErrorBoundary>
              <RootContextBinder router={router} />
              <RouterRoot router={router} history={history} navigatorKey={ContextService.navigatorKey} />
            </RootErrorBoundary>
          </ToastHost>
        </LightTheme>
      </LocalizationsProvider>
    </ResponsiveProvider>
  );
}
