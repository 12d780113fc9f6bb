/*
 * Checks the themes that `ThemeManager` builds for given window sizes: bar height, text sizes,
 * colours and font. Each test makes its own manager, because a manager remembers the bar height of
 * its latest build. Expected text sizes are written in design units and turned into pixels with
 * the screen's own `sp`, or given directly for a 430 wide window, where one unit is one pixel.
 */
import { describe, expect, it } from "vitest";
import { ResponsiveScreen } from "../../../platform/responsive/responsive_screen";
import { appLightColorScheme } from "./app_color_scheme";
import type { ThemeValues } from "./i_theme_manager";
import { baseTextTheme } from "./text_theme";
import { getBlueColorFromApp, getVioletColorFromApp } from "./theme_colors";
import { ThemeManager } from "./theme_manager";

/**
 * Shared by the tests, which only read it; the single font name makes it easy to see that the
 * family reaches the theme unchanged.
 */
const values: ThemeValues = {
  colorScheme: appLightColorScheme,
  brightness: "light",
  fontFamily: '"Poppins"',
};

// The rows pin the limits. A shortest side of 450 is still a phone and 451 is a tablet, whichever
// way the window is turned. At the same width of 400, a height of 700 gives the taller bar share
// and 800 does not; 800 × 400 does not either, so a low height alone does not make a phone small.
describe("ThemeManager", () => {
  // Window, app-bar height as a share of the window height, then headline large and body medium in design units.
  it.each([
    ["a small phone", 400, 700, 0.11, 33, 14.5],
    ["a phone", 400, 800, 0.08, 33, 14.5],
    ["a phone whose shortest side is 450", 450, 900, 0.08, 33, 14.5],
    ["a phone held sideways", 800, 400, 0.08, 33, 14.5],
    ["a tablet from a shortest side of 451", 451, 900, 0.1, 27, 10],
    ["a tablet even with a short longest side", 451, 700, 0.1, 27, 10],
  ])("sizes %s (%d × %d)", (_, width, height, barShare, headlineLarge, bodyMedium) => {
    const manager = new ThemeManager();
    const screen = new ResponsiveScreen({ width, height });
    const theme = manager.createTheme(screen, values);
    // The bar height must agree in the manager, the app's own theme values and the toolkit's
    // toolbar; for 400 × 700 all three are 0.11 × 700 = 77.
    expect(manager.appBarHeight).toBeCloseTo(barShare * height);
    expect(theme.appBar.height).toBeCloseTo(barShare * height);
    expect(theme.mixins.toolbar.minHeight).toBeCloseTo(barShare * height);
    expect(theme.typography.headlineLarge.fontSize).toBeCloseTo(screen.sp(headlineLarge));
    expect(theme.typography.bodyMedium.fontSize).toBeCloseTo(screen.sp(bodyMedium));
  });

  it("sets all nine text sizes for phones and tablets", () => {
    const sizesAt = (width: number, height: number) => {
      const { typography } = new ThemeManager().createTheme(new ResponsiveScreen({ width, height }), values);
      const styles = [
        typography.headlineLarge,
        typography.headlineMedium,
        typography.headlineSmall,
        typography.displayLarge,
        typography.displayMedium,
        typography.displaySmall,
        typography.bodyLarge,
        typography.bodyMedium,
        typography.bodySmall,
      ];
      return styles.map((style) => style.fontSize);
    };
    expect(sizesAt(430, 884)).toEqual([33, 25, 18, 22, 20, 16, 17, 14.5, 12]);
    // Text scales with the window width: 860 is twice 430, so a tablet's large headline of 27
    // units becomes 54 pixels.
    const tabletScale = 860 / 430;
    expect(sizesAt(860, 1200)).toEqual([27, 20, 13, 17, 15, 11, 12, 10, 8].map((size) => size * tabletScale));
  });

  it("has no app-bar height before its first theme and follows the latest screen", () => {
    const manager = new ThemeManager();
    expect(manager.appBarHeight).toBe(0);
    manager.createTheme(new ResponsiveScreen({ width: 400, height: 700 }), values);
    manager.createTheme(new ResponsiveScreen({ width: 800, height: 1200 }), values);
    // The second window is a tablet, so its bar is 0.1 × 1200 = 120, replacing the 77 of the first
    // build.
    expect(manager.appBarHeight).toBeCloseTo(120);
  });

  it("replaces only the font sizes of the text theme", () => {
    const base = baseTextTheme("Poppins");
    const configured = new ThemeManager().configureTextTheme(
      new ResponsiveScreen({ width: 430, height: 884 }),
      base,
    );
    // Comparing the whole style proves that weight, colour, family and line height come through
    // untouched.
    expect(configured.displayLarge).toEqual({ ...base.displayLarge, fontSize: 22 });
    expect(configured.bodySmall).toEqual({ ...base.bodySmall, fontSize: 12 });
  });

  it("builds the light theme from the app's colours and font", () => {
    const theme = new ThemeManager().createTheme(new ResponsiveScreen({ width: 430, height: 884 }), values);
    expect(theme.palette.mode).toBe("light");
    expect([theme.palette.primary.main, theme.palette.primary.contrastText]).toEqual(["#756EF3", "#FFFFFF"]);
    expect([theme.palette.secondary.main, theme.palette.error.main]).toEqual(["#002055", "#FF0600"]);
    expect(theme.palette.background.default).toBe("#FFFFFF");
    expect(theme.palette.scheme).toEqual(appLightColorScheme);
    expect([getVioletColorFromApp(theme), getBlueColorFromApp(theme)]).toEqual(["#756EF3", "#002055"]);
    expect(theme.typography.fontFamily).toBe('"Poppins"');
    expect(theme.typography.bodyMedium.fontFamily).toBe('"Poppins"');
    // The browser's text size setting must not scale the toolkit's own texts either.
    expect(theme.typography.body1.fontSize).toBe("16px");
    expect(theme.appBar).toMatchObject({ backgroundColor: "#FFFFFF", elevation: 0 });
    // The title takes size 22 and weight 300 from the large display style, but its colour is
    // replaced by the bar's own.
    expect(theme.appBar.titleStyle).toMatchObject({ color: "#002055", fontSize: 22, fontWeight: 300 });
    expect(theme.components?.MuiAppBar?.defaultProps?.elevation).toBe(0);
  });
});
