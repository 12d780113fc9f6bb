import { useEffect, useRef, useState } from "react";
import type { Control } from "./control";
import type { ControlValueAccessor } from "./control_value_accessor";

export interface ControlText {
  /** What the field shows: the text as typed, or the control's value once something else sets it. */
  readonly text: string;
  /** Takes a typed text: the field shows it, and the control holds the value it reads as. */
  readonly onTextChange: (text: string) => void;
}

/**
 * Binds a text field to a control through an accessor. The typed text is kept as typed ("1," stays
 * "1,", not "1"), and replaced by the control's value whenever the value changes by other means (a
 * reset, a value set by code). Values are set from events only, never while rendering.
 */
export function useControlText<V>(
  control: Control<V | undefined>,
  accessor: ControlValueAccessor<V>,
): ControlText {
  const [shown, setShown] = useState(() => ({ control, text: accessor.toText(control.value) }));
  const typing = useRef(false);

  useEffect(
    () =>
      control.onValueChanged((value) => {
        if (!typing.current) setShown({ control, text: accessor.toText(value) });
      }),
    [control, accessor],
  );

  const onTextChange = (text: string) => {
    typing.current = true;
    try {
      control.setValue(accessor.fromText(text));
    } finally {
      typing.current = false;
    }
    setShown({ control, text });
  };

  // A field given another control shows that control's value until something is typed.
  const text = shown.control === control ? shown.text : accessor.toText(control.value);
  return { text, onTextChange };
}
