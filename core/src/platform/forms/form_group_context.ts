import { createContext } from "react";
import type { FormGroup } from "./form_group";

/** The form group that the fields inside bind to by control name. */
export const FormGroupContext = createContext<FormGroup | undefined>(undefined);
