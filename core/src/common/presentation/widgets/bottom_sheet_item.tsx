import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { useTheme } from "@mui/material/styles";
import type SvgIcon from "@mui/material/SvgIcon";
import { WidgetUtils } from "../../utils/widget_utils";
import { CustomImageButtonWidget } from "./custom_image_button_widget";

export interface BottomSheetItemProps {
  readonly icon?: typeof SvgIcon;
  /** A picture of the core package, shown in place of `icon` when both are given. */
  readonly imagePath?: string;
  readonly text: string;
  readonly onTap: () => void;
}

/** One action row of a bottom sheet: a blue picture and its title; a tap anywhere on it runs the action. */
export function BottomSheetItem({ icon, imagePath, text, onTap }: BottomSheetItemProps) {
  const theme = useTheme();
  const blue = WidgetUtils.getBlueColorFromApp(theme);
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2 }}>
      <ListItemIcon sx={{ minWidth: 0 }}>
        <CustomImageButtonWidget imageIconData={icon} imagePath={imagePath} imageColor={blue} />
      </ListItemIcon>
      <ListItemText
        primary={text}
        slotProps={{ primary: { variant: "bodyMedium", sx: { color: blue, fontWeight: 500 } } }}
      />
    </ListItemButton>
  );
}
