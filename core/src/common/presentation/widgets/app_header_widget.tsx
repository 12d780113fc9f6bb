/*
 * Stacks the title row, the circles at the right edge and the optional texts in one column. Sizes
 * follow the screen through `useResponsiveValues` and colours come from the theme, so the header
 * keeps no state of its own. It passes no back action on, which leaves `GuardedBackButton` with
 * its default of popping one page.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";
import { GuardedBackButton } from "./guarded_back_button";
import { useResponsiveValues } from "./responsive_values";
import { SvgAssetImage } from "./svg_asset_image";

export const authHeaderCirclesImagePath = "assets/images/auth_header_circles.svg";

export interface AppHeaderWidgetProps {
  /** The screen's title, in the first row. */
  readonly title: string;
  /** The large line under the circles. */
  readonly headline?: string;
  /** The instruction under the headline. */
  readonly description?: string;
  /**
   * When false, `GuardedBackButton` is not mounted at all, so the header has no part in a system
   * back either.
   */
  readonly showBackButton: boolean;
}

/** The header of the account screens: back button and title, the circles, a headline and an instruction. */
export function AppHeaderWidget({ title, headline, description, showBackButton }: AppHeaderWidgetProps) {
  const theme = useTheme();
  const blue = getBlueColorFromApp(theme);
  // The first argument of `pick` is the phone's value. Where 1 w is 1 px, the circles are 73.59 px
  // wide there and 73.59 / 1.31 ≈ 56.18 px high.
  const values = useResponsiveValues(({ screen }) => ({
    backButtonWidth: screen.pick(screen.w(50), screen.w(32), screen.w(32)),
    backButtonPadding: screen.pick(screen.w(12), screen.w(7), screen.w(7)),
    circlesWidth: screen.pick(screen.w(73.59), screen.w(60), screen.w(60)),
    titleLeftPadding: screen.pick(screen.w(15), screen.w(12), screen.w(12)),
    descriptionGap: screen.sh(0.01),
  }));

  // The title is centred in what the back button leaves, not on the screen: in a 390 px row with a
  // 50 px button and 15 px of padding, its middle lies at (65 + 390) / 2 = 227.5 px instead of
  // 195. Only `undefined` leaves the headline or description out, so an empty string still renders
  // its element. The gap above the description exists to part it from the headline and falls to 0
  // without one.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        {showBackButton && (
          <Box sx={{ display: "flex", alignItems: "center", flexShrink: 0 }}>
            <GuardedBackButton size={values.backButtonWidth} padding={values.backButtonPadding} />
          </Box>
        )}
        <Typography
          component="h1"
          variant="displayMedium"
          sx={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingLeft: px(values.titleLeftPadding),
            fontWeight: 500,
            color: blue,
            textAlign: "center",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {title}
        </Typography>
        <Box />
      </Box>
      <Box sx={{ alignSelf: "flex-end" }}>
        <SvgAssetImage
          path={authHeaderCirclesImagePath}
          width={values.circlesWidth}
          height={values.circlesWidth / 1.31}
        />
      </Box>
      {headline !== undefined && (
        <Typography component="h2" variant="headlineMedium" sx={{ margin: 0, fontWeight: 600, color: blue }}>
          {headline}
        </Typography>
      )}
      {description !== undefined && (
        <Typography
          variant="bodyMedium"
          sx={{
            marginTop: headline === undefined ? 0 : px(values.descriptionGap),
            color: theme.palette.scheme.onBackground,
          }}
        >
          {description}
        </Typography>
      )}
    </Box>
  );
}
