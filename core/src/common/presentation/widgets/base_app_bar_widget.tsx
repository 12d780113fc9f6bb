import Box from "@mui/material/Box";
import { useTheme, type Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { Fragment, type ReactNode } from "react";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";
import { GuardedBackButton } from "./guarded_back_button";
import { useResponsiveValues } from "./responsive_values";

/** What both app bars take. */
export interface BaseAppBarWidgetProps {
  /** The buttons at the end of the bar, in order. */
  readonly actions?: readonly ReactNode[];
  readonly showBackButton: boolean;
  readonly title: string;
  /** Replaces the default back (a pop of the router), for the button and the system back alike. */
  readonly onBackPressed?: (context: ViewContext) => void;
  /** Space after the last action; the horizontal padding when absent. */
  readonly actionsRightPadding?: number;
  /** Space before the title; the horizontal padding when absent. */
  readonly titleLeftMargin?: number;
  readonly centerTitle: boolean;
  /** Kept for the screens that set it; the bar implies no leading view of its own. */
  readonly automaticallyImplyLeading: boolean;
}

/** Buttons in a bar never grow past this share of its height, however wide the window. */
const buttonShareOfBar = 0.8;

/** The largest a button may be in a bar of the theme in force. */
export function largestBarButton(theme: Theme): number {
  return theme.appBar.height * buttonShareOfBar;
}

/** The sizes and parts both bars are made of. */
export interface BaseAppBarWidgetState {
  readonly barHeight: number;
  readonly barElevation: number;
  readonly horizontalPadding: number;
  readonly titleCreator: () => ReactNode;
  readonly leadingWidgetCreator: () => ReactNode;
  readonly shadowColorCreator: () => string;
  readonly backgroundColorCreator: () => string;
  readonly actionsCreator: () => ReactNode[];
  readonly leadingWidthSelector: () => number;
  /** The bar's shadow for its elevation. */
  readonly boxShadow: string;
}

export function useBaseAppBarWidgetState(props: BaseAppBarWidgetProps): BaseAppBarWidgetState {
  const theme = useTheme();
  const barHeight = theme.appBar.height;
  const largest = largestBarButton(theme);
  const values = useResponsiveValues(({ screen }) => {
    const backButtonSize = screen.pick(screen.w(50), screen.w(35), screen.w(35));
    const shrink = Math.min(1, largest / backButtonSize);
    return {
      barElevation: screen.pick(screen.w(6), screen.w(4), screen.w(4)),
      backButtonSize: backButtonSize * shrink,
      backButtonPadding: screen.pick(screen.w(12), screen.w(8), screen.w(8)) * shrink,
      titleRightSpace: screen.pick(screen.w(10), screen.w(8), screen.w(8)),
      actionsSpace: screen.w(7),
      horizontalPadding: screen.pick(screen.w(15), screen.w(10), screen.w(10)),
    };
  });
  const { horizontalPadding } = values;

  const titleCreator = () => (
    <Box sx={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <Box sx={{ flexShrink: 0, width: px(props.titleLeftMargin ?? horizontalPadding) }} />
      <Typography
        component="h1"
        variant="displayMedium"
        sx={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          fontWeight: 500,
          color: getBlueColorFromApp(theme),
          textAlign: props.centerTitle ? "center" : "start",
          overflow: "hidden",
          textOverflow: "ellipsis",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflowWrap: "anywhere",
        }}
      >
        {props.title}
      </Typography>
      <Box sx={{ flexShrink: 0, width: px(values.titleRightSpace) }} />
    </Box>
  );

  const leadingWidgetCreator = () => {
    if (!props.showBackButton) return null;
    return (
      <Box sx={{ display: "flex", alignItems: "center", paddingLeft: px(horizontalPadding) }}>
        <GuardedBackButton
          size={values.backButtonSize}
          padding={values.backButtonPadding}
          onBackPressed={props.onBackPressed}
        />
      </Box>
    );
  };

  const createActionsWithSeparator = (): ReactNode[] => {
    const actions = props.actions ?? [];
    return actions.map((action, index) => (
      <Fragment key={index}>
        {action}
        {index < actions.length - 1 && (
          <Box data-bar-gap sx={{ flexShrink: 0, width: px(values.actionsSpace) }} />
        )}
      </Fragment>
    ));
  };

  const actionsCreator = () => [
    <Box key="actions" data-bar-actions sx={{ display: "flex", alignItems: "center", flexShrink: 0 }}>
      {createActionsWithSeparator()}
      <Box sx={{ flexShrink: 0, width: px(props.actionsRightPadding ?? horizontalPadding) }} />
    </Box>,
  ];

  const leadingWidthSelector = () => (props.showBackButton ? values.backButtonSize + horizontalPadding : 0);

  const shadowColorCreator = () => "rgba(158, 158, 158, 0.35)";
  const backgroundColorCreator = () => theme.palette.scheme.surface;
  const elevation = values.barElevation;

  return {
    barHeight,
    barElevation: elevation,
    horizontalPadding,
    titleCreator,
    leadingWidgetCreator,
    shadowColorCreator,
    backgroundColorCreator,
    actionsCreator,
    leadingWidthSelector,
    boxShadow: `0 ${px(elevation / 2)} ${px(elevation)} ${shadowColorCreator()}`,
  };
}
