import { BaseControl } from "./base_control";
import type { Control, SetValueOptions, ValidationErrors, ValidatorFn } from "./control";

/** The controls of a group by key; a control may itself be a group. */
export type ControlMap = Readonly<Record<string, BaseControl<unknown>>>;

/** The value of a group: each control's value under its key. */
export type GroupValue<C extends ControlMap> = {
  readonly [K in keyof C]: C[K] extends Control<infer V> ? V : never;
};

export interface FormGroupOptions<C extends ControlMap> {
  /** Checks of the whole group, run after any of its controls changes (must-match). */
  readonly validators?: readonly ValidatorFn<GroupValue<C>>[];
}

/** Controls keyed by text. Its value is the map of their values; it is invalid while any of them is. */
export class FormGroup<C extends ControlMap = ControlMap> extends BaseControl<GroupValue<C>> {
  readonly controls: C;
  #value: GroupValue<C>;
  /** While the group's own validators run, the changes they make to its controls are told once, after. */
  #validating = false;

  constructor(controls: C, options: FormGroupOptions<C> = {}) {
    super(options.validators ?? []);
    this.controls = controls;
    this.#value = this.#collectValue();
    const parent = {
      childValueChanged: (childOptions: SetValueOptions) => {
        this.#value = this.#collectValue();
        this.updateValueAndValidity(childOptions);
      },
      childStateChanged: () => {
        if (!this.#validating) this.stateChanged();
      },
    };
    for (const control of Object.values(controls)) control.attachTo(parent);
    this.updateValueAndValidity({ emitEvent: false, onlySelf: true });
  }

  get value(): GroupValue<C> {
    return this.#value;
  }

  /** The control under a key; a key the group does not hold is a programming error. */
  control<K extends keyof C & string>(name: K): C[K] {
    const control = this.contains(name) ? this.controls[name] : undefined;
    if (control === undefined) throw new Error(`The form group holds no control named "${name}"`);
    return control;
  }

  contains(name: string): boolean {
    return Object.hasOwn(this.controls, name);
  }

  /** Sets every control: a key the value lacks leaves its control without a value. */
  setValue(value: GroupValue<C>, options?: SetValueOptions): void {
    this.#eachControl((key, control) => {
      control.setValue(value[key], { emitEvent: options?.emitEvent, onlySelf: true });
    });
    this.#value = this.#collectValue();
    this.updateValueAndValidity(options);
  }

  /** Sets only the controls whose keys the value holds. */
  patchValue(value: Partial<GroupValue<C>>, options?: SetValueOptions): void {
    this.#eachControl((key, control) => {
      if (Object.hasOwn(value, key)) {
        control.setValue(value[key], { emitEvent: options?.emitEvent, onlySelf: true });
      }
    });
    this.#value = this.#collectValue();
    this.updateValueAndValidity(options);
  }

  /** Every control back to no value (or to its value in the given map) and untouched. */
  reset(value?: Partial<GroupValue<C>>, options?: SetValueOptions): void {
    this.#eachControl((key, control) => {
      control.reset(value?.[key], { emitEvent: options?.emitEvent, onlySelf: true });
    });
    this.clearTouched();
    this.#value = this.#collectValue();
    this.updateValueAndValidity(options);
  }

  override markAsTouched(): void {
    this.#eachControl((_key, control) => control.markAsTouched());
  }

  override markAsUntouched(): void {
    this.#eachControl((_key, control) => control.markAsUntouched());
  }

  protected hasInvalidChild(): boolean {
    return Object.values(this.controls).some((control) => control.invalid);
  }

  protected hasTouchedChild(): boolean {
    return Object.values(this.controls).some((control) => control.touched);
  }

  protected override runValidators(): ValidationErrors | null {
    this.#validating = true;
    try {
      return super.runValidators();
    } finally {
      this.#validating = false;
    }
  }

  #eachControl(action: (key: keyof C & string, control: BaseControl<unknown>) => void): void {
    for (const [key, control] of Object.entries(this.controls)) action(key, control);
  }

  #collectValue(): GroupValue<C> {
    const entries = Object.entries(this.controls).map(([key, control]) => [key, control.value]);
    return Object.freeze(Object.fromEntries(entries)) as GroupValue<C>;
  }
}
