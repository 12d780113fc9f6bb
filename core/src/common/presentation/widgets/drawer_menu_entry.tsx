/*
 * Draws one tappable drawer row, an icon beside its text, both in the blue taken from the current
 * theme. Gap and paddings pass through the responsive scale here, while the icon size is used as
 * it comes.
 */
import ListItemButton from "@mui/material/ListItemButton";
import { useTheme } from "@mui/material/styles";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import type { ComponentType } from "react";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";

export interface DrawerMenuEntryProps {
  readonly icon: ComponentType<SvgIconProps>;
  /**
   * In final pixels: a caller scales it beforehand, since the row does not pass it through
   * `screen.w`.
   */
  readonly iconSize: number;
  readonly text: string;
  /**
   * Runs on a tap; the row itself neither closes the drawer nor navigates.
   */
  readonly onTap: () => void;
}

/** One row of the side drawer: a compact row with its icon and text in the app's blue. */
export function DrawerMenuEntry({ icon: Icon, iconSize, text, onTap }: DrawerMenuEntryProps) {
  const screen = useResponsive();
  const blue = getBlueColorFromApp(useTheme());
  return (
    <ListItemButton
      dense
      onClick={onTap}
      sx={{
        gap: px(screen.w(16)),
        paddingX: px(screen.w(16)),
        paddingY: px(screen.w(6)),
        color: blue,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: px(iconSize), color: blue, flexShrink: 0 }} />
      <Typography variant="displaySmall" sx={{ color: blue, minWidth: 0, overflowWrap: "anywhere" }}>
        {text}
      </Typography>
    </ListItemButton>
  );
}
