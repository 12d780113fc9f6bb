import { use } from "react";
import type { Control } from "./control";
import type { FormGroup } from "./form_group";
import { FormGroupContext } from "./form_group_context";

/** The nearest form group; a field outside any is a programming error. */
export function useFormGroup(): FormGroup {
  const group = use(FormGroupContext);
  if (group === undefined) throw new Error("A form field must sit inside a ReactiveForm");
  return group;
}

/**
 * The control of the nearest group under a name; the caller states the value type it binds to, as the
 * group's keys are texts. A name the group does not hold is a programming error.
 */
export function useFormControl<V = unknown>(name: string): Control<V> {
  return useFormGroup().control(name) as Control<V>;
}
