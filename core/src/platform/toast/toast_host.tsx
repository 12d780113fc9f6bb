import { useEffect, useState, type ReactNode } from "react";
import { deferredView } from "../loading/deferred_view";
import { appToaster, type NotistackToaster } from "./notistack_toaster";

// Toasts come after start-up: their view loads with the first one, or once the app is idle.
const NotistackHost = deferredView(() => import("./notistack_host").then((module) => module.NotistackHost));

/** Fetches the toasts' view ahead of the first toast. */
export function preloadToastHost(): Promise<unknown> {
  return NotistackHost.preload();
}

export interface ToastHostProps {
  /** The toaster it serves; the app's own when not given. */
  readonly toaster?: NotistackToaster;
  readonly children?: ReactNode;
}

/**
 * Draws the toasts of a toaster; the root view mounts one, and toasts shown while none is mounted are
 * dropped. Those shown while its view loads wait for it.
 */
export function ToastHost({ toaster = appToaster, children }: ToastHostProps) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => toaster.awaitHost(() => setWanted(true)), [toaster]);
  return (
    <>
      {children}
      {wanted && <NotistackHost toaster={toaster} />}
    </>
  );
}
