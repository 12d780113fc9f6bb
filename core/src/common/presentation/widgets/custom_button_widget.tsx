import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { px } from "./css_units";

export interface CustomButtonWidgetProps {
  /** A text view. */
  readonly child: ReactNode;
  readonly onTap: () => void;
}

/** A tappable text, such as the small links of the sign-in screens. */
export function CustomButtonWidget({ child, onTap }: CustomButtonWidgetProps) {
  const screen = useResponsive();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ padding: px(screen.w(5)), backgroundColor: "transparent", transition: "background-color 200ms" }}
    >
      {child}
    </ButtonBase>
  );
}
