import type { ReactNode } from "react";
import type { StackPage } from "./stack_page";

export interface ModalOptions {
  /** Whether the system back closes it (a sheet, the image viewer) or is refused (an alert, the loader). */
  readonly closeOnBack: boolean;
  /** How long a closed modal stays drawn for its exit transition unless it reports `exited()` sooner. */
  readonly exitDuration?: number;
  /**
   * Belongs to the root view rather than to the page it opens over: it stays when that page leaves, until
   * it is closed or the whole stack is replaced.
   */
  readonly rootLevel?: boolean;
}

/** What a modal's view gets: its state, its own close, and where to portal its content. */
export interface ModalControl<T> {
  /** False once it is closed, while it plays its exit transition. */
  readonly open: boolean;
  /** True while a page pushed after it covers it (it is hidden then, so it must not hold the focus). */
  readonly covered: boolean;
  readonly close: (value?: T) => void;
  /** The exit transition has ended: the modal is dropped from the view. */
  readonly exited: () => void;
  /** The modal's layer: portal the content there (MUI's `container`) so later pages are drawn above it. */
  readonly container: () => HTMLElement | null;
}

/** The caller's handle on an open modal. */
export interface ModalHandle<T> {
  readonly id: number;
  /** Completes with the value it was closed with; with none when it was closed without one or swept away. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes this modal (never another one); does nothing once it is closed. */
  readonly close: (value?: T) => void;
}

export const defaultModalExitDuration = 300;

/** A modal entry of a stack router: a dialog, a bottom sheet, the image viewer, the blocking loader. */
export class StackModal<T = unknown> implements ModalHandle<T> {
  readonly id: number;
  readonly key: string;
  readonly render: (control: ModalControl<T>) => ReactNode;
  readonly closeOnBack: boolean;
  readonly exitDuration: number;
  /** The page it leaves with; none for a root-level modal. */
  readonly owner: StackPage | undefined;
  readonly result: Promise<T | undefined>;
  readonly #onClose: (modal: StackModal<T>) => void;
  readonly #onExited: (modal: StackModal<T>) => void;
  #resolve!: (value: T | undefined) => void;
  #open = true;

  constructor(
    id: number,
    render: (control: ModalControl<T>) => ReactNode,
    options: ModalOptions,
    owner: StackPage | undefined,
    callbacks: { onClose: (modal: StackModal<T>) => void; onExited: (modal: StackModal<T>) => void },
  ) {
    this.id = id;
    this.key = `modal-${id}`;
    this.render = render;
    this.closeOnBack = options.closeOnBack;
    this.exitDuration = options.exitDuration ?? defaultModalExitDuration;
    this.owner = owner;
    this.#onClose = callbacks.onClose;
    this.#onExited = callbacks.onExited;
    this.result = new Promise((resolve) => (this.#resolve = resolve));
  }

  get isOpen(): boolean {
    return this.#open;
  }

  readonly close = (value?: T): void => {
    if (!this.#open) return;
    this.#open = false;
    this.#onClose(this);
    this.#resolve(value);
  };

  /** Called by the router when it sweeps the modal away with its page: no callback, no exit transition. */
  markClosed(): void {
    if (!this.#open) return;
    this.#open = false;
    this.#resolve(undefined);
  }

  readonly exited = (): void => {
    this.#onExited(this);
  };

  toString(): string {
    return `StackModal(${this.key})`;
  }
}
