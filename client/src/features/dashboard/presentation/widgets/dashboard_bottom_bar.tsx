/*
 * Draws the dashboard's bottom navigation from the tab list it is given and holds no selection of
 * its own. The parent passes the active index, a tap hands the tapped item's index back through
 * onSelect, and the bar changes only when the parent renders it with a new index. Labels come from
 * the tabs' own functions, icons from the app or the core package as each tab says.
 */
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useCoreTexts } from "../../../../../../core/l10n/use_core_localization";
import { getBlueColorFromApp } from "../../../../../../core/src/common/presentation/theme/theme_colors";
import { coreImageAssetUrl } from "../../../../../../core/src/common/presentation/widgets/core_image_assets";
import { px } from "../../../../../../core/src/common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../../../../../core/src/common/presentation/widgets/responsive_values";
import { useAppLocalizations } from "../../../../../l10n/use_app_localizations";
import type { DashboardTab } from "../dashboard_tabs";

/**
 * For an active tab with the app's own icon "assets/images/selected_home.svg" this gives
 * "/assets/images/selected_home.svg"; the leading slash keeps the address independent of the
 * current route's path.
 */
function iconUrl(tab: DashboardTab, active: boolean): string {
  const path = active ? tab.activeIcon : tab.inactiveIcon;
  // The app's own pictures are served beside it.
  return tab.iconSource === "core" ? coreImageAssetUrl(path) : `/${path}`;
}

export interface DashboardBottomBarProps {
  readonly tabs: readonly DashboardTab[];
  /**
   * A position in tabs; an index outside the list leaves every item inactive.
   */
  readonly activeIndex: number;
  /**
   * Also called when the active tab is tapped again, so the receiver must accept its current
   * index.
   */
  readonly onSelect: (index: number) => void;
}

/** The dashboard's bottom bar: one item a tab; the active one shows its filled icon and a bolder label. */
export function DashboardBottomBar({ tabs, activeIndex, onSelect }: DashboardBottomBarProps) {
  const theme = useTheme();
  const core = useCoreTexts();
  const app = useAppLocalizations();
  // The item's spacing is derived from this size too: at 24 the vertical padding is 8 and the gap
  // above the label 4.
  const { navigationIconSize } = useResponsiveValues(({ screen }) => ({
    navigationIconSize: screen.pick(screen.w(24), screen.w(20), screen.w(20)),
  }));
  const blue = getBlueColorFromApp(theme);
  // Spread under both the plain and the selected label selector, so the library's larger selected
  // font size does not apply and labels keep their size when the selection moves.
  const label = theme.typography.bodySmall;
  return (
    <BottomNavigation
      showLabels
      value={activeIndex}
      onChange={(_, index: number) => onSelect(index)}
      sx={{
        flexShrink: 0,
        height: "auto",
        backgroundColor: theme.palette.scheme.secondaryContainer,
        boxShadow: "0 -1px 4px rgba(158, 158, 158, 0.35)",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      {tabs.map((tab, index) => {
        // Compares the same index that the library matches against value, so the icon,
        // aria-current and label style agree with its selected state.
        const active = index === activeIndex;
        return (
          <BottomNavigationAction
            key={tab.route.name}
            value={index}
            label={tab.label(core, app)}
            aria-current={active ? "page" : undefined}
            icon={
              <Box
                component="img"
                src={iconUrl(tab, active)}
                alt=""
                sx={{ display: "block", width: px(navigationIconSize), height: px(navigationIconSize) }}
              />
            }
            sx={{
              minWidth: 0,
              paddingY: px(navigationIconSize / 3),
              color: blue,
              "&.Mui-selected": { color: blue },
              "& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected": {
                ...label,
                color: active ? blue : theme.palette.scheme.onSurface,
                fontWeight: active ? 600 : label.fontWeight,
                marginTop: px(navigationIconSize / 6),
                lineHeight: 1.2,
                whiteSpace: "normal",
                overflowWrap: "anywhere",
              },
            }}
          />
        );
      })}
    </BottomNavigation>
  );
}
