/*
 * An in-memory toaster that draws nothing: each call appends to one list in call order and answers
 * true, as if a host were mounted.
 */
import type { IToaster } from "./toaster";

export interface ShownToast {
  readonly text: string;
  readonly durationMs: number;
}

/** Records the toasts; tests read `shown`. */
export class MemoryToaster implements IToaster {
  readonly shown: ShownToast[] = [];

  get texts(): string[] {
    return this.shown.map((toast) => toast.text);
  }

  show(text: string, durationMs: number): boolean {
    this.shown.push({ text, durationMs });
    return true;
  }
}
