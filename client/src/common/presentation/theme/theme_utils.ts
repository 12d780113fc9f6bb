import type { Theme } from "@mui/material/styles";
import { appLightColorScheme } from "../../../../../core/src/common/presentation/theme/app_color_scheme";
import { IThemeManagerToken } from "../../../../../core/src/common/presentation/theme/i_theme_manager";
import { poppinsFontFamily } from "../../../../../core/src/common/presentation/theme/poppins_font";
import type { ResponsiveScreen } from "../../../../../core/src/platform/responsive/responsive_screen";
import {
  serviceLocator,
  type ServiceLocator,
} from "../../../../../core/src/platform/service_locator/service_locator";

export class ThemeUtils {
  /**
   * The light theme for the current screen. The theme manager is looked up on each call and also keeps
   * the app-bar height it chose for this screen.
   */
  static getLightTheme(screen: ResponsiveScreen, container: ServiceLocator = serviceLocator): Theme {
    return container.get(IThemeManagerToken).createTheme(screen, {
      colorScheme: appLightColorScheme,
      brightness: "light",
      fontFamily: poppinsFontFamily,
    });
  }
}
