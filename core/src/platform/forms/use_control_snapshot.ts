import { useSyncExternalStore } from "react";
import type { Control, ControlSnapshot } from "./control";

/** The control's value, errors, status and touched flag; the view renders again after each change. */
export function useControlSnapshot<V>(control: Control<V>): ControlSnapshot<V> {
  return useSyncExternalStore(
    control.subscribe,
    () => control.snapshot,
    () => control.snapshot,
  );
}
