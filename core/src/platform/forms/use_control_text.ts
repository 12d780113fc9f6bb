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
  // `value` is the control's value the text stands for.
  const [shown, setShown] = useState(() => ({
    control,
    value: control.value,
    text: accessor.toText(control.value),
  }));
  const typing = useRef(false);

  useEffect(() => {
    const unsubscribe = control.onValueChanged((value) => {
      if (!typing.current) setShown({ control, value, text: accessor.toText(value) });
    });
    // A value set after this field rendered but before it listened (by a view around it, in the
    // same commit) would otherwise never show.
    const value = control.value;
    setShown((current) =>
      current.control === control && current.value === value
        ? current
        : { control, value, text: accessor.toText(value) },
    );
    return unsubscribe;
  }, [control, accessor]);

  const onTextChange = (text: string) => {
    typing.current = true;
    try {
      control.setValue(accessor.fromText(text));
    } finally {
      typing.current = false;
    }
    setShown({ control, value: control.value, text });
  };

  // A field given another control shows that control's value until something is typed.
  const text = shown.control === control ? shown.text : accessor.toText(control.value);
  return { text, onTextChange };
}
