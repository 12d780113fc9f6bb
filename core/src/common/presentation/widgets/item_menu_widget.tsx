import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { Fragment, type ReactNode } from "react";
import { BottomSheetItem } from "./bottom_sheet_item";
import { ContainerWithSeparatorWidget } from "./container_with_separator_widget";
import { CustomDividerWidget } from "./custom_divider_widget";
import type { ItemMenuAction, ItemMenuRow } from "./item_menu_rows";
import { useOverlayControl } from "./overlay_control";

export interface ItemMenuWidgetProps {
  /** The item's card, without frame and menu button; a tap on it opens the item above the sheet. */
  readonly header: ReactNode;
  readonly rows: readonly (readonly ItemMenuRow[])[];
  /** Runs after the sheet is closed, still within the tap. */
  readonly onAction: (action: ItemMenuAction) => void;
}

/** An item's menu in its bottom sheet: the item's card, then its actions in groups. */
export function ItemMenuWidget({ header, rows, onAction }: ItemMenuWidgetProps) {
  const sheet = useOverlayControl();
  const run = (action: ItemMenuAction) => {
    sheet.close();
    onAction(action);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <ContainerWithSeparatorWidget showSeparator child={<Box sx={{ alignSelf: "stretch" }}>{header}</Box>} />
      <List disablePadding>
        {rows.map((group, index) => (
          <Fragment key={index}>
            {index > 0 ? <CustomDividerWidget /> : null}
            {group.map((row) => (
              <BottomSheetItem
                key={row.action}
                imagePath={row.imagePath}
                text={row.text}
                onTap={() => run(row.action)}
              />
            ))}
          </Fragment>
        ))}
      </List>
    </Box>
  );
}
