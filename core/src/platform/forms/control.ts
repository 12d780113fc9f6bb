/** The errors of a control by error key ("required", "minLength"...), each with what the check found. */
export type ValidationErrors = Readonly<Record<string, unknown>>;

/** A check of a control: its errors, or null when the value passes. */
export type ValidatorFn<V = unknown> = (control: Control<V>) => ValidationErrors | null;

export type ControlStatus = "VALID" | "INVALID";

/** What a view shows of a control at one moment; a new object after every change, the same one between. */
export interface ControlSnapshot<V> {
  readonly value: V;
  readonly errors: ValidationErrors | null;
  readonly status: ControlStatus;
  readonly touched: boolean;
}

export interface SetValueOptions {
  /** False keeps subscribers and value listeners from hearing of this change. True when not given. */
  readonly emitEvent?: boolean;
  /** True leaves the group above as it is; whoever changes several controls updates it once at the end. */
  readonly onlySelf?: boolean;
}

/**
 * A form control or group: a value, the errors its validators find, a status and whether the user has
 * left it. Subscribers hear of every change of the snapshot; value listeners only of value changes.
 */
export interface Control<V> {
  readonly value: V;
  /** The control's own errors; a group's errors do not include those of its controls. */
  readonly errors: ValidationErrors | null;
  /** Invalid when the control has errors, or, for a group, when any of its controls is invalid. */
  readonly status: ControlStatus;
  readonly valid: boolean;
  readonly invalid: boolean;
  /** A group is touched when any of its controls is. */
  readonly touched: boolean;
  readonly snapshot: ControlSnapshot<V>;

  setValue(value: V, options?: SetValueOptions): void;
  /** Back to no value (or to the given one) and untouched. */
  reset(value?: V, options?: SetValueOptions): void;
  /** A group marks every control in it. */
  markAsTouched(): void;
  markAsUntouched(): void;
  /** Replaces the errors until the control's own validators run again. */
  setErrors(errors: ValidationErrors | null): void;
  /** Removes one error key, keeping the others. */
  removeError(key: string): void;
  hasError(key: string): boolean;
  getError(key: string): unknown;
  /** Runs the validators again and tells the group above. */
  updateValueAndValidity(options?: SetValueOptions): void;

  /** Calls the listener after every change of the snapshot; returns its remover. Bound to the control. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Calls the listener with the new value after every change of value; returns its remover. */
  onValueChanged(listener: (value: V) => void): () => void;
}
