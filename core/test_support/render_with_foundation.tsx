import { ThemeProvider } from "@mui/material/styles";
import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { CoreLocalization } from "../l10n/core_localization";
import { appLightColorScheme } from "../src/common/presentation/theme/app_color_scheme";
import { poppinsFontFamily } from "../src/common/presentation/theme/poppins_font";
import { ScreenThemeContext } from "../src/common/presentation/theme/screen_theme_context";
import { ThemeManager } from "../src/common/presentation/theme/theme_manager";
import { Locale } from "../src/platform/l10n/locale";
import { LocalizationsProvider } from "../src/platform/l10n/localizations_provider";
import { ResponsiveProvider } from "../src/platform/responsive/responsive_provider";
import { ResponsiveScreen } from "../src/platform/responsive/responsive_screen";
import type { WindowSize } from "../src/platform/responsive/window_size";

/** The app's light theme for a screen size, as the root view builds it. */
function themeFor(screen: ResponsiveScreen) {
  return new ThemeManager().createTheme(screen, {
    colorScheme: appLightColorScheme,
    brightness: "light",
    fontFamily: poppinsFontFamily,
  });
}

export interface FoundationOptions {
  /** The window size the views see; a phone of the design size when not given. */
  readonly size?: WindowSize;
  /** The locale of the core bundle; null renders without any bundle. */
  readonly locale?: string | null;
}

/** What the root view gives every view: the screen size, the core texts and the app's theme. */
export function Foundation({
  size,
  locale,
  children,
}: FoundationOptions & { readonly children?: ReactNode }) {
  const windowSize = size ?? { width: 430, height: 884 };
  const themed = (
    <ScreenThemeContext value={themeFor}>
      <ThemeProvider theme={themeFor(new ResponsiveScreen(windowSize))}>{children}</ThemeProvider>
    </ScreenThemeContext>
  );
  const localized =
    locale === null ? (
      themed
    ) : (
      <LocalizationsProvider
        locale={Locale.parse(locale ?? "es")}
        delegates={CoreLocalization.localizationsDelegates}
      >
        {themed}
      </LocalizationsProvider>
    );
  return <ResponsiveProvider size={windowSize}>{localized}</ResponsiveProvider>;
}

export function renderWithFoundation(ui: ReactElement, options: FoundationOptions = {}): RenderResult {
  return render(ui, { wrapper: ({ children }) => <Foundation {...options}>{children}</Foundation> });
}
