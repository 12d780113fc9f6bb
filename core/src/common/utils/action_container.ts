import type { ReactNode } from "react";
import type { OverlayControl } from "../presentation/widgets/overlay_control";

export interface ActionContainerFields {
  /** A ready button, shown as it is; it wins over `acceptText`. */
  readonly button?: ReactNode;
  /** The text of the button made for the action; an empty or absent text makes no button. */
  readonly acceptText?: string;
  /** Runs when the made button is pressed; it is given the dialog, to close it. */
  readonly onPressed?: (dialog: OverlayControl) => void;
}

/** One action of the alert dialog. */
export class ActionContainer {
  readonly button?: ReactNode;
  readonly acceptText?: string;
  readonly onPressed?: (dialog: OverlayControl) => void;

  constructor(fields: ActionContainerFields = {}) {
    this.button = fields.button;
    this.acceptText = fields.acceptText;
    this.onPressed = fields.onPressed;
  }
}
