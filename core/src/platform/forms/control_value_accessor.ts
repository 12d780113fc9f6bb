/** How a field shows a control's value as text, and reads what is typed back into a value. */
export interface ControlValueAccessor<V> {
  toText(value: V | undefined): string;
  /** Absent for a text that gives no value. */
  fromText(text: string): V | undefined;
}

/** A text control: the field shows the value as it is. */
export const textValueAccessor: ControlValueAccessor<string> = {
  toText: (value) => value ?? "",
  fromText: (text) => text,
};
