import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import { useMemo, type ReactNode } from "react";
import type { ModalControl } from "../../../platform/navigation/stack/stack_modal";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { useKeyboardInset } from "../../../platform/system/use_keyboard_inset";
import { px } from "./css_units";
import { OverlayControlContext, type OverlayControl } from "./overlay_control";

export interface RoundedBottomSheetProps {
  readonly control: ModalControl<unknown>;
  readonly children?: ReactNode;
}

/**
 * A modal sheet at the bottom with rounded top corners, as tall as its content. Back, Escape and a tap
 * outside close it; its content closes it through `useOverlayControl`.
 */
export function RoundedBottomSheet({ control, children }: RoundedBottomSheetProps) {
  const screen = useResponsive();
  const keyboard = useKeyboardInset();
  const { open, close } = control;
  const sheet = useMemo<OverlayControl>(() => ({ isOpen: open, close }), [open, close]);
  const radius = screen.pick(screen.w(40), screen.w(30), screen.w(30));
  const side = px(0.8 * radius);
  return (
    <OverlayControlContext value={sheet}>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => close()}
        container={control.container}
        disableEnforceFocus={control.covered}
        slotProps={{
          transition: { onExited: control.exited },
          paper: {
            sx: {
              borderTopLeftRadius: px(radius),
              borderTopRightRadius: px(radius),
              borderBottomLeftRadius: 0,
              borderBottomRightRadius: 0,
            },
          },
        }}
      >
        <Box
          sx={{
            boxSizing: "border-box",
            paddingTop: px(0.5 * radius),
            // Clear of the system areas at the sides and the bottom, and above the on-screen keyboard.
            paddingLeft: `calc(${side} + env(safe-area-inset-left, 0px))`,
            paddingRight: `calc(${side} + env(safe-area-inset-right, 0px))`,
            paddingBottom: `calc(${px(0.5 * radius + keyboard)} + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          {children}
        </Box>
      </Drawer>
    </OverlayControlContext>
  );
}
