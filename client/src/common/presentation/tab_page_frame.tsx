import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { px } from "../../../../core/src/common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../../../core/src/common/presentation/widgets/responsive_values";

/** A dashboard tab's page: the whole height, a column inside the page's side padding. */
export function TabPageFrame({ children }: { readonly children?: ReactNode }) {
  const { horizontalPadding } = useResponsiveValues();
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        paddingLeft: px(horizontalPadding),
        paddingRight: px(horizontalPadding),
        boxSizing: "border-box",
      }}
    >
      {children}
    </Box>
  );
}
