import type { ReactNode } from "react";
import type { ControlMap, FormGroup } from "./form_group";
import { FormGroupContext } from "./form_group_context";

export interface ReactiveFormProps<C extends ControlMap> {
  readonly formGroup: FormGroup<C>;
  readonly children?: ReactNode;
}

/** Gives the fields inside the group they bind to; the nearest one wins, so forms nest. */
export function ReactiveForm<C extends ControlMap>({ formGroup, children }: ReactiveFormProps<C>) {
  return <FormGroupContext value={formGroup}>{children}</FormGroupContext>;
}
