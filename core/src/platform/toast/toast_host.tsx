import { SnackbarProvider, useSnackbar } from "notistack";
import { useEffect, type ReactNode } from "react";
import { appToaster, type NotistackToaster } from "./notistack_toaster";

function ToastBridge({ toaster }: { readonly toaster: NotistackToaster }) {
  const { enqueueSnackbar } = useSnackbar();
  useEffect(() => toaster.attach(enqueueSnackbar), [toaster, enqueueSnackbar]);
  return null;
}

export interface ToastHostProps {
  /** The toaster it serves; the app's own when not given. */
  readonly toaster?: NotistackToaster;
  readonly children?: ReactNode;
}

/** Draws the toasts of a toaster; the root view mounts one, and toasts shown while none is mounted are dropped. */
export function ToastHost({ toaster = appToaster, children }: ToastHostProps) {
  return (
    <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: "bottom", horizontal: "center" }}>
      <ToastBridge toaster={toaster} />
      {children}
    </SnackbarProvider>
  );
}
