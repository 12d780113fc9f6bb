import { createContext, useContext } from "react";

/** What a dialog's or a sheet's content and actions get of it: whether it is open, and its own close. */
export interface OverlayControl {
  readonly isOpen: boolean;
  /** Closes this dialog or sheet (never another one) with the value its opener receives. */
  readonly close: (value?: unknown) => void;
}

export const OverlayControlContext = createContext<OverlayControl | undefined>(undefined);

/** The dialog or sheet the calling view is drawn in. */
export function useOverlayControl(): OverlayControl {
  const control = useContext(OverlayControlContext);
  if (control === undefined) throw new Error("useOverlayControl is used outside a dialog or a sheet");
  return control;
}
