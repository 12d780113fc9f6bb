/*
 * Holds a single form value and leaves errors, status and notices to the base class, which is told
 * to update after each change of the value.
 */
import { BaseControl } from "./base_control";
import type { SetValueOptions, ValidatorFn } from "./control";

export interface FormControlOptions<T> {
  readonly value?: T;
  readonly validators?: readonly ValidatorFn<T | undefined>[];
}

/** One value of a form; absent until something sets it. */
export class FormControl<T> extends BaseControl<T | undefined> {
  #value: T | undefined;

  constructor(options: FormControlOptions<T> = {}) {
    super(options.validators ?? []);
    this.#value = options.value;
    // Validators read `value`, so this first run must follow the assignment above; it gives the
    // starting value its errors without telling anyone.
    this.updateValueAndValidity({ emitEvent: false, onlySelf: true });
  }

  get value(): T | undefined {
    return this.#value;
  }

  setValue(value: T | undefined, options?: SetValueOptions): void {
    this.#value = value;
    this.updateValueAndValidity(options);
  }

  /**
   * Without an argument the control ends with no value, not with the one it was constructed with.
   */
  reset(value?: T, options?: SetValueOptions): void {
    this.#value = value;
    this.clearTouched();
    this.updateValueAndValidity(options);
  }

  protected hasInvalidChild(): boolean {
    return false;
  }

  protected hasTouchedChild(): boolean {
    return false;
  }
}
