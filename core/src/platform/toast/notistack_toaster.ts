import type { ProviderContext } from "notistack";
import type { IToaster } from "./toaster";

type EnqueueSnackbar = ProviderContext["enqueueSnackbar"];

/** Toasts through the notistack host that `ToastHost` attaches while it is mounted. */
export class NotistackToaster implements IToaster {
  private enqueue: EnqueueSnackbar | undefined;

  show(text: string, durationMs: number): boolean {
    if (this.enqueue === undefined) return false;
    this.enqueue(text, { autoHideDuration: durationMs });
    return true;
  }

  /** Attaches a host's enqueue; the returned function detaches it (and only it). */
  attach(enqueue: EnqueueSnackbar): () => void {
    this.enqueue = enqueue;
    return () => {
      if (this.enqueue === enqueue) this.enqueue = undefined;
    };
  }
}

/** The toaster of the running app, fed by the mounted `ToastHost`. */
export const appToaster = new NotistackToaster();
