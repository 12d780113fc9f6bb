import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { alpha, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { CSSProperties, ReactNode } from "react";
import { boxLength, px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";

export interface CustomTextButtonWidgetProps {
  readonly text: string;
  readonly onPressed?: () => void;
  /** A disabled button shows the theme's on-background colour and ignores taps. True when not given. */
  readonly enabled?: boolean;
  /** The theme's primary colour when not given. */
  readonly backgroundColor?: string;
  /** The colour of the press feedback; the theme's on-primary colour when not given. */
  readonly foregroundColor?: string;
  /** The theme's on-primary colour when not given. */
  readonly textColor?: string;
  /** Transparent when not given. */
  readonly borderColor?: string;
  /** 1 when not given. */
  readonly borderWidth?: number;
  readonly showShadow?: boolean;
  readonly height?: number;
  /** The content's width when not given; `Infinity` fills the parent. */
  readonly width?: number;
  readonly padding?: number;
  readonly cornerRadius?: number;
  readonly fontSize?: number;
  /** Bold when not given. */
  readonly fontWeight?: CSSProperties["fontWeight"];
  /** A view shown before the text. */
  readonly leading?: ReactNode;
  /** For a button that stays on or off (a tab), whether it is on; told to assistive technology. */
  readonly pressed?: boolean;
}

/** The app's labelled button. */
export function CustomTextButtonWidget({
  text,
  onPressed,
  enabled = true,
  backgroundColor,
  foregroundColor,
  textColor,
  borderColor = "transparent",
  borderWidth = 1,
  showShadow = false,
  height,
  width,
  padding,
  cornerRadius,
  fontSize,
  fontWeight = 700,
  leading,
  pressed,
}: CustomTextButtonWidgetProps) {
  const theme = useTheme();
  const { defaultHeight, defaultCornerRadius, leadingGap, defaultPadding } = useResponsiveValues(
    ({ screen }) => ({
      defaultHeight: screen.pick(screen.sh(0.058), screen.sh(0.06), screen.sh(0.06)),
      defaultCornerRadius: screen.pick(screen.sh(0.02), screen.sh(0.02), screen.sh(0.025)),
      leadingGap: screen.pick(screen.w(7), screen.w(5), screen.w(5)),
      defaultPadding: screen.w(5),
    }),
  );
  const { palette } = theme;
  const pressable = enabled && onPressed !== undefined;

  return (
    <Box
      sx={{
        display: "inline-flex",
        flexShrink: 0,
        height: boxLength(height ?? defaultHeight),
        width: boxLength(width),
        boxShadow: showShadow ? `0px 9px 9px 0px ${alpha(palette.primary.main, 0.22)}` : "none",
      }}
    >
      <ButtonBase
        disabled={!pressable}
        onClick={pressable ? onPressed : undefined}
        aria-pressed={pressed}
        sx={{
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          paddingX: px(padding ?? defaultPadding),
          backgroundColor: enabled ? (backgroundColor ?? palette.primary.main) : palette.scheme.onBackground,
          color: foregroundColor ?? palette.primary.contrastText,
          borderRadius: px(cornerRadius ?? defaultCornerRadius),
          border: `${px(borderWidth)} solid ${borderColor}`,
          transition: "background-color 200ms",
        }}
      >
        <Box component="span" sx={{ display: "inline-flex", alignItems: "center", justifyContent: "center" }}>
          {leading}
          {leading === undefined ? null : (
            <Box component="span" sx={{ flexShrink: 0, width: px(text === "" ? 0 : leadingGap) }} />
          )}
          <Typography
            component="span"
            variant="displaySmall"
            sx={{ fontSize, fontWeight, color: textColor ?? palette.primary.contrastText }}
          >
            {text}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
