import type { ControlSnapshot, ValidationErrors } from "./control";

/** Whether a field shows its control's message. */
export type ShowErrorsFn = (snapshot: ControlSnapshot<unknown>) => boolean;

/** Messages wait until the user has left the field once, so a form does not open full of errors. */
export const defaultShowErrors: ShowErrorsFn = (snapshot) =>
  snapshot.touched && snapshot.status === "INVALID";

/** The key of the first error, in the order the validators found them. */
export function firstErrorKey(errors: ValidationErrors | null): string | undefined {
  return errors === null ? undefined : Object.keys(errors)[0];
}
