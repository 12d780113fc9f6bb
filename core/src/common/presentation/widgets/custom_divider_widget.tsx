import Divider from "@mui/material/Divider";
import { useTheme } from "@mui/material/styles";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";

// Separators take this much height with their line in the middle; lists and menus are spaced by it.
const dividerSpace = 16;

/** The app's thin horizontal separator. */
export function CustomDividerWidget() {
  const theme = useTheme();
  const { thickness } = useResponsiveValues(({ screen }) => ({ thickness: screen.sh(0.0004) }));
  // Browsers draw a border thinner than a device pixel as one device pixel, so the line never vanishes.
  return (
    <Divider
      sx={{
        alignSelf: "stretch",
        borderColor: theme.palette.scheme.onBackground,
        borderBottomWidth: px(thickness),
        marginY: px(Math.max(dividerSpace - thickness, 0) / 2),
      }}
    />
  );
}
