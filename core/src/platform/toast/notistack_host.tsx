/*
 * Joins a toaster object to notistack: a component that renders nothing sits inside the provider,
 * where the hook can reach its context.
 */
import { SnackbarProvider, useSnackbar } from "notistack";
import { useEffect } from "react";
import type { NotistackToaster } from "./notistack_toaster";

function ToastBridge({ toaster }: { readonly toaster: NotistackToaster }) {
  const { enqueueSnackbar } = useSnackbar();
  // The detach function that attach returns becomes the effect's cleanup.
  useEffect(() => toaster.attach(enqueueSnackbar), [toaster, enqueueSnackbar]);
  return null;
}

/** notistack's view of the toasts, fed by `toaster`. */
export function NotistackHost({ toaster }: { readonly toaster: NotistackToaster }) {
  return (
    <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: "bottom", horizontal: "center" }}>
      <ToastBridge toaster={toaster} />
    </SnackbarProvider>
  );
}
