// Sizes go to `sx` as pixel texts: a bare number there means a spacing step, a radius step or, at 1 or
// less, a percentage.

/** A length in CSS pixels. */
export function px(value: number): string {
  return `${value}px`;
}

/** A box length: none stays unset, an infinite one fills its parent. */
export function boxLength(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return value === Number.POSITIVE_INFINITY ? "100%" : px(value);
}
