import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { WidgetUtils } from "../../utils/widget_utils";
import { px } from "./css_units";
import { ItemInfoMode } from "./item_info_mode";
import { useResponsiveValues, type ResponsiveValues } from "./responsive_values";

/** The text sizes every info block takes off the theme's, and the gap under the category line. */
export function useItemInfoValues(mode: ItemInfoMode) {
  return useResponsiveValues(({ screen }: ResponsiveValues) => ({
    titleReduction: screen.pick(screen.sp(1), screen.sp(2), screen.sp(2)),
    subtitleReduction: screen.pick(screen.sp(2.5), screen.sp(2), screen.sp(1)),
    messageReduction: screen.pick(screen.sp(1.7), screen.sp(1.5), screen.sp(1)),
    categorySeparator: mode === ItemInfoMode.expanded ? screen.sh(0.004) : 0,
  }));
}

/**
 * A description or address line wraps whole, as the name and category do: a line cut short on a narrow
 * card would hide what the item is.
 */
export const wrappedLines = { overflowWrap: "anywhere" } as const;

export interface ItemInfoWidgetProps {
  readonly mode: ItemInfoMode;
  readonly title: string;
  readonly subtitle: string;
  /** The line under the category, drawn only in the expanded mode. */
  readonly message: ReactNode;
  /** Pushed to the bottom of the height the block is given. */
  readonly bottom: ReactNode;
}

/**
 * The text column of an item card: name, category line, message line and a bottom row. The name and the
 * category wrap rather than be cut, so a long name reads whole on a narrow card.
 */
export function ItemInfoWidget({ mode, title, subtitle, message, bottom }: ItemInfoWidgetProps) {
  const theme = useTheme();
  const { titleReduction, subtitleReduction, categorySeparator } = useItemInfoValues(mode);
  const size = (style: "bodyLarge" | "bodyMedium", reduction: number) =>
    px(Number(theme.typography[style].fontSize) - reduction);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minWidth: 0, textAlign: "start" }}>
      <Typography
        variant="bodyLarge"
        sx={{
          overflowWrap: "anywhere",
          color: WidgetUtils.getBlueColorFromApp(theme),
          fontSize: size("bodyLarge", titleReduction),
          fontWeight: 600,
          flexShrink: 0,
        }}
      >
        {title}
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{
          overflowWrap: "anywhere",
          color: theme.palette.scheme.onBackground,
          fontSize: size("bodyMedium", subtitleReduction),
          fontWeight: 500,
          marginBottom: px(categorySeparator),
          flexShrink: 0,
        }}
      >
        {subtitle}
      </Typography>
      {mode === ItemInfoMode.expanded ? <Box sx={{ flexShrink: 0, minWidth: 0 }}>{message}</Box> : null}
      <Box sx={{ marginTop: "auto", display: "flex", alignItems: "center", minWidth: 0 }}>{bottom}</Box>
    </Box>
  );
}

export interface InfoMessageLineProps {
  readonly text: string;
}

/** The description under the category line. */
export function InfoMessageLine({ text }: InfoMessageLineProps) {
  const theme = useTheme();
  const { messageReduction } = useItemInfoValues(ItemInfoMode.expanded);
  return (
    <Typography
      variant="bodySmall"
      sx={{
        ...wrappedLines,
        color: theme.palette.scheme.onBackground,
        fontSize: px(Number(theme.typography.bodySmall.fontSize) - messageReduction),
      }}
    >
      {text}
    </Typography>
  );
}
