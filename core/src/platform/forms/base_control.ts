import type {
  Control,
  ControlSnapshot,
  ControlStatus,
  SetValueOptions,
  ValidationErrors,
  ValidatorFn,
} from "./control";

/** How a control tells the group it belongs to that it changed. */
export interface ControlParent {
  childValueChanged(options: SetValueOptions): void;
  childStateChanged(): void;
}

/** An empty error map counts as no error. */
function normalised(errors: ValidationErrors | null): ValidationErrors | null {
  return errors === null || Object.keys(errors).length === 0 ? null : errors;
}

/** What controls and groups share: validators, errors, touched state, snapshot and listeners. */
export abstract class BaseControl<V> implements Control<V> {
  // Held as one closure, so that a control of numbers still counts as a control of unknown values.
  readonly #validate: () => ValidationErrors | null;
  #errors: ValidationErrors | null = null;
  #touched = false;
  #parent: ControlParent | undefined;
  #snapshot: ControlSnapshot<V> | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #valueListeners = new Set<() => void>();

  protected constructor(validators: readonly ValidatorFn<V>[]) {
    const own = [...validators];
    this.#validate = () => {
      let errors: Record<string, unknown> | null = null;
      for (const validator of own) {
        const found = validator(this);
        if (found !== null) errors = { ...(errors ?? {}), ...found };
      }
      return normalised(errors);
    };
  }

  abstract get value(): V;

  abstract setValue(value: V, options?: SetValueOptions): void;

  abstract reset(value?: V, options?: SetValueOptions): void;

  /** Whether some control inside is invalid; a plain control has none. */
  protected abstract hasInvalidChild(): boolean;

  /** Whether some control inside is touched; a plain control has none. */
  protected abstract hasTouchedChild(): boolean;

  get errors(): ValidationErrors | null {
    return this.#errors;
  }

  get status(): ControlStatus {
    return this.#errors === null && !this.hasInvalidChild() ? "VALID" : "INVALID";
  }

  get valid(): boolean {
    return this.status === "VALID";
  }

  get invalid(): boolean {
    return this.status === "INVALID";
  }

  get touched(): boolean {
    return this.#touched || this.hasTouchedChild();
  }

  get snapshot(): ControlSnapshot<V> {
    this.#snapshot ??= Object.freeze({
      value: this.value,
      errors: this.errors,
      status: this.status,
      touched: this.touched,
    });
    return this.#snapshot;
  }

  /** Called by the group that takes this control in. */
  attachTo(parent: ControlParent): void {
    this.#parent = parent;
  }

  markAsTouched(): void {
    if (this.#touched) return;
    this.#touched = true;
    this.stateChanged();
  }

  markAsUntouched(): void {
    if (!this.#touched) return;
    this.#touched = false;
    this.stateChanged();
  }

  setErrors(errors: ValidationErrors | null): void {
    this.#errors = normalised(errors);
    this.stateChanged();
  }

  removeError(key: string): void {
    if (this.#errors === null || !(key in this.#errors)) return;
    const rest = Object.fromEntries(Object.entries(this.#errors).filter(([name]) => name !== key));
    this.setErrors(rest);
  }

  hasError(key: string): boolean {
    return this.#errors !== null && key in this.#errors;
  }

  getError(key: string): unknown {
    return this.#errors?.[key];
  }

  updateValueAndValidity(options: SetValueOptions = {}): void {
    this.#errors = this.runValidators();
    this.#snapshot = undefined;
    if (options.emitEvent !== false) {
      for (const listener of [...this.#valueListeners]) listener();
      this.#notify();
    }
    if (options.onlySelf !== true) this.#parent?.childValueChanged(options);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = () => listener();
    this.#listeners.add(subscription);
    return () => {
      this.#listeners.delete(subscription);
    };
  };

  onValueChanged(listener: (value: V) => void): () => void {
    const subscription = () => listener(this.value);
    this.#valueListeners.add(subscription);
    return () => {
      this.#valueListeners.delete(subscription);
    };
  }

  /** Sets the touched flag alone, without telling anyone; a reset tells once at the end. */
  protected clearTouched(): void {
    this.#touched = false;
  }

  /** The errors of the control's own validators, merged in their order. */
  protected runValidators(): ValidationErrors | null {
    return this.#validate();
  }

  /** Something but the value changed (errors, touched): tell the subscribers and the group above. */
  protected stateChanged(): void {
    this.#snapshot = undefined;
    this.#notify();
    this.#parent?.childStateChanged();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
