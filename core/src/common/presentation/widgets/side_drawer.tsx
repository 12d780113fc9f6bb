import Drawer from "@mui/material/Drawer";
import { useCallback, useMemo, type ReactNode } from "react";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { ModalControl, ModalHandle } from "../../../platform/navigation/stack/stack_modal";
import { CubitScopeBridge, useCubitScope } from "../../../platform/state/cubit_scope_bridge";
import type { CubitScope } from "../../../platform/state/cubit_provider";
import { openModalOn } from "../../utils/widget_utils";
import { OverlayControlContext, type OverlayControl } from "./overlay_control";
import { PortraitScreenProvider } from "./portrait_screen_provider";

/** The edge the drawer slides in from: the start ("left") or the trailing edge ("right"). */
export type SideDrawerEdge = "left" | "right";

export interface SideDrawerProps {
  readonly control: ModalControl<unknown>;
  /** "left" when not given. */
  readonly anchor?: SideDrawerEdge;
  readonly children?: ReactNode;
}

/**
 * A page's side drawer, sliding in from the given edge as wide as its content; it scrolls when taller
 * than the window. Back, Escape and a tap outside close it; its content closes it through
 * `useOverlayControl`. Sizes inside are those of the window's portrait frame, so that on a wide window
 * the drawer keeps a phone's proportions.
 */
export function SideDrawer({ control, anchor = "left", children }: SideDrawerProps) {
  const { open, close } = control;
  const drawer = useMemo<OverlayControl>(() => ({ isOpen: open, close }), [open, close]);
  return (
    <OverlayControlContext value={drawer}>
      <Drawer
        anchor={anchor}
        open={open}
        onClose={() => close()}
        container={control.container}
        disableEnforceFocus={control.covered}
        slotProps={{ transition: { onExited: control.exited }, paper: { sx: { maxWidth: "100%" } } }}
      >
        <PortraitScreenProvider>{children}</PortraitScreenProvider>
      </Drawer>
    </OverlayControlContext>
  );
}

/**
 * Opens a side drawer over the page of the context, as a modal entry of its router (back closes it
 * first), showing the holders of `scope`; none when the context is no longer mounted.
 */
export function openSideDrawer(
  context: ViewContext,
  scope: CubitScope | undefined,
  content: ReactNode,
  anchor?: SideDrawerEdge,
): ModalHandle<unknown> | undefined {
  return openModalOn(
    context,
    (control) => (
      <SideDrawer control={control} anchor={anchor}>
        <CubitScopeBridge scope={scope}>{content}</CubitScopeBridge>
      </SideDrawer>
    ),
    true,
  );
}

/** What opens the calling page's side drawer with the content, under the page's providers. */
export function useSideDrawerOpener(content: ReactNode, anchor?: SideDrawerEdge): () => void {
  const context = useViewContext();
  const scope = useCubitScope();
  return useCallback(
    () => void openSideDrawer(context, scope, content, anchor),
    [context, scope, content, anchor],
  );
}
