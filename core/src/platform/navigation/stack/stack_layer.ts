import type { StackModal } from "./stack_modal";
import type { StackPage } from "./stack_page";

export type StackItem = StackPage | StackModal<unknown>;

/** How the view draws one entry of the stack. */
export interface StackLayer {
  readonly item: StackItem;
  /** Drawn: the top page and what lies above it. Pages and modals under the top page are hidden. */
  readonly shown: boolean;
  /** Only the top entry takes input; a page under a modal is drawn but inert. */
  readonly interactive: boolean;
  /** A modal under a page pushed after it. */
  readonly covered: boolean;
}
