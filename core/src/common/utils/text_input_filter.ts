/** The text of a field with its selection (the caret when start and end are equal), in UTF-16 offsets. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Turns an edit of a text field into the value the field takes: the new value as typed or pasted,
 * changed, or the old value to refuse the edit.
 */
export interface TextInputFilter {
  filterEdit(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the filters in order, each on what the one before gave; every filter sees the same old value. */
export function applyTextInputFilters(
  filters: readonly TextInputFilter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return filters.reduce((value, filter) => filter.filterEdit(oldValue, value), newValue);
}
