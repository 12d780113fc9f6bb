import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import {
  AppHeaderWidget,
  type AppHeaderWidgetProps,
} from "../../../../common/presentation/widgets/app_header_widget";
import { px } from "../../../../common/presentation/widgets/css_units";
import { PortraitFrame } from "../../../../common/presentation/widgets/portrait_frame";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";

/** The sizes the registration pages share. */
export function useRegistrationSizes() {
  return useResponsiveValues(({ screen }) => ({
    horizontalMargin: screen.pick(screen.w(30), screen.w(25), screen.w(25)),
    sectionSpacing: screen.sh(0.025),
    fieldSpacing: screen.sh(0.012),
    firstFieldTopMargin: screen.sh(0.01),
    skipBottomMargin: screen.pick(screen.w(15), screen.w(12), screen.w(12)),
  }));
}

export interface RegistrationPageFrameProps {
  readonly header: AppHeaderWidgetProps;
  /** The form area's items, top to bottom. */
  readonly children: ReactNode;
  /** Below the form area, at the foot of the page. */
  readonly footer?: ReactNode;
}

/**
 * The page body of the registration pages: the header, then the form area, which scrolls, then the
 * footer. Built for a portrait height, so a wider window shows it in a portrait frame; a window too
 * short for it scrolls the whole page.
 */
export function RegistrationPageFrame({ header, children, footer }: RegistrationPageFrameProps) {
  const { horizontalMargin, sectionSpacing } = useRegistrationSizes();
  return (
    <Box
      component="main"
      sx={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        overflowX: "hidden",
        overflowY: "auto",
        backgroundColor: "background.default",
        paddingTop: "env(safe-area-inset-top, 0px)",
        paddingLeft: "env(safe-area-inset-left, 0px)",
        paddingRight: "env(safe-area-inset-right, 0px)",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <PortraitFrame>
        <Box
          sx={{
            minHeight: "100%",
            boxSizing: "border-box",
            display: "flex",
            flexDirection: "column",
            paddingLeft: px(horizontalMargin),
            paddingRight: px(horizontalMargin),
          }}
        >
          <Box sx={{ marginBottom: px(sectionSpacing), flexShrink: 0 }}>
            <AppHeaderWidget {...header} />
          </Box>
          <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "stretch" }}>
            {children}
          </Box>
          {footer}
        </Box>
      </PortraitFrame>
    </Box>
  );
}
