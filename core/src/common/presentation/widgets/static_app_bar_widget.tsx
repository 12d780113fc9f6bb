/*
 * Draws a page's fixed top bar as a row of a leading box, a title and actions. The height,
 * colours, shadow and the three parts come from useBaseAppBarWidgetState, so this component
 * decides only the layout. The title takes the space left over and may shrink below its content's
 * width, while the leading box keeps its size.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { useBaseAppBarWidgetState, type BaseAppBarWidgetProps } from "./base_app_bar_widget";
import { px } from "./css_units";

export type StaticAppBarWidgetProps = BaseAppBarWidgetProps;

/** The fixed top bar of a page, the full width and the theme's bar height. */
export function StaticAppBarWidget(props: StaticAppBarWidgetProps) {
  const theme = useTheme();
  // The leading box is sized by leadingWidthSelector and not by the widget inside it, so a change
  // to either has to suit the other.
  const state = useBaseAppBarWidgetState(props);
  return (
    <AppBar
      position="static"
      elevation={0}
      data-app-bar
      sx={{
        height: px(state.barHeight),
        flexShrink: 0,
        justifyContent: "center",
        backgroundColor: state.backgroundColorCreator(),
        boxShadow: state.boxShadow,
        color: getBlueColorFromApp(theme),
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", height: "100%", minWidth: 0 }}>
        <Box
          data-bar-leading
          sx={{
            display: "flex",
            alignItems: "center",
            flexShrink: 0,
            width: px(state.leadingWidthSelector()),
          }}
        >
          {state.leadingWidgetCreator()}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{state.titleCreator()}</Box>
        {state.actionsCreator()}
      </Box>
    </AppBar>
  );
}
