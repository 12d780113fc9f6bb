import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { FilterHeaderWidget } from "./filter_header_widget";

export interface FilterContainerWidgetProps {
  readonly title: string;
  readonly description: string;
  /** The filter's field, bound to a control of the form around it. */
  readonly filter: ReactNode;
}

/** One section of the filter sheet: its header above its field. */
export function FilterContainerWidget({ title, description, filter }: FilterContainerWidgetProps) {
  return (
    <Box component="section" sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <FilterHeaderWidget title={title} description={description} />
      {filter}
    </Box>
  );
}
