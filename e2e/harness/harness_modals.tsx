import { Dialog, DialogActions, DialogContent, DialogTitle, Drawer } from "@mui/material";
import type { ReactNode } from "react";
import type { ModalControl, ModalHandle } from "../../core/src/platform/navigation/stack/stack_modal";
import type { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";

/** A bottom sheet on the navigator's modal API: back, Escape and a tap outside close it. */
export function showSheet<T>(
  router: StackRouter,
  body: (control: ModalControl<T>) => ReactNode,
): ModalHandle<T> {
  return router.openModal<T>(
    (control) => (
      <Drawer
        anchor="bottom"
        open={control.open}
        onClose={() => control.close()}
        container={control.container}
        disableEnforceFocus={control.covered}
        slotProps={{ transition: { onExited: control.exited } }}
      >
        <div data-testid="sheet" style={{ padding: 16 }}>
          {body(control)}
        </div>
      </Drawer>
    ),
    { closeOnBack: true },
  );
}

/** An alert dialog on the navigator's modal API: neither back nor a tap outside closes it. */
export function showAlert<T>(
  router: StackRouter,
  title: string,
  actions: (control: ModalControl<T>) => ReactNode,
): ModalHandle<T> {
  return router.openModal<T>(
    (control) => (
      <Dialog
        open={control.open}
        container={control.container}
        disableEnforceFocus={control.covered}
        slotProps={{ transition: { onExited: control.exited } }}
      >
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>An alert that refuses the system back.</DialogContent>
        <DialogActions>{actions(control)}</DialogActions>
      </Dialog>
    ),
    { closeOnBack: false },
  );
}
