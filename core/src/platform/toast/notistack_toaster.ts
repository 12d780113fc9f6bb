import type { ProviderContext } from "notistack";
import type { IToaster } from "./toaster";

type EnqueueSnackbar = ProviderContext["enqueueSnackbar"];

/**
 * Toasts through the notistack host that `ToastHost` attaches while it is mounted. The host's view
 * loads on demand: toasts shown while it loads wait for it, in order.
 */
export class NotistackToaster implements IToaster {
  private enqueue: EnqueueSnackbar | undefined;
  /** A mounted host whose view has not loaded yet: asks it to load. */
  private loadHost: (() => void) | undefined;
  private waiting: { readonly text: string; readonly durationMs: number }[] = [];

  show(text: string, durationMs: number): boolean {
    if (this.enqueue !== undefined) {
      this.enqueue(text, { autoHideDuration: durationMs });
      return true;
    }
    if (this.loadHost === undefined) return false;
    this.waiting.push({ text, durationMs });
    this.loadHost();
    return true;
  }

  /** A host is mounted, its view not loaded yet; the returned function says it left. */
  awaitHost(load: () => void): () => void {
    this.loadHost = load;
    return () => {
      if (this.loadHost !== load) return;
      this.loadHost = undefined;
      this.waiting = [];
    };
  }

  /** Attaches a host's enqueue; the returned function detaches it (and only it). */
  attach(enqueue: EnqueueSnackbar): () => void {
    this.enqueue = enqueue;
    for (const { text, durationMs } of this.waiting.splice(0)) {
      enqueue(text, { autoHideDuration: durationMs });
    }
    return () => {
      if (this.enqueue === enqueue) this.enqueue = undefined;
    };
  }
}

/** The toaster of the running app, fed by the mounted `ToastHost`. */
export const appToaster = new NotistackToaster();
