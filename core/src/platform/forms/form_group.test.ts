/*
 * Exercises groups and single controls without any view: values, validity, touched state, notices
 * and silent changes. A change in a nested control climbs through each enclosing group, which
 * collects its value afresh, runs its own validators and then reports. Most cases start from one
 * search form with a nested group, and the last block covers a control on its own.
 */
import { describe, expect, it, vi } from "vitest";
import type { ValidatorFn } from "./control";
import { FormControl } from "./form_control";
import { FormGroup } from "./form_group";
import { Validators } from "./validators";

interface Range {
  readonly min?: number;
  readonly max?: number;
}

/**
 * A range with either bound absent passes, and so do equal bounds: 20 to 20 is valid, while 50 to
 * 20 fails because 20 is below 50.
 */
const orderedRange: ValidatorFn<Range | undefined> = ({ value }) =>
  value?.min !== undefined && value.max !== undefined && value.max < value.min
    ? { invalidRange: "max below min" }
    : null;

/**
 * The required start date makes a fresh form invalid, and several tests rely on that starting
 * state.
 */
function searchForm() {
  return new FormGroup({
    textKey: new FormControl<string>(),
    rangeKey: new FormControl<Range>({ validators: [orderedRange] }),
    datesKey: new FormGroup({
      startKey: new FormControl<string>({ validators: [Validators.required] }),
      endKey: new FormControl<string>(),
    }),
  });
}

describe("a form group", () => {
  it("holds its controls' values under their keys, nested groups as maps", () => {
    const form = searchForm();
    form.control("textKey").setValue("pizza");
    form.control("datesKey").control("startKey").setValue("3/5/2025");

    expect(form.value).toEqual({
      textKey: "pizza",
      rangeKey: undefined,
      datesKey: { startKey: "3/5/2025", endKey: undefined },
    });
  });

  it("is invalid while any control inside is, nested ones included, with no error of its own", () => {
    const form = searchForm();
    expect(form.status).toBe("INVALID");
    // `errors` holds only what the group's own validators return. An invalid child shows in
    // `status` alone.
    expect(form.errors).toBeNull();

    form.control("datesKey").control("startKey").setValue("3/5/2025");
    expect(form.valid).toBe(true);

    form.control("rangeKey").setValue({ min: 50, max: 20 });
    expect(form.control("rangeKey").errors).toEqual({ invalidRange: "max below min" });
    expect(form.invalid).toBe(true);

    form.control("rangeKey").setValue({ min: 20, max: 20 });
    expect(form.valid).toBe(true);
  });

  it("tells value listeners of each change of any control inside, with the whole new value", () => {
    const form = searchForm();
    const seen: unknown[] = [];
    form.onValueChanged((value) => seen.push(value.textKey));
    const remove = form.control("datesKey").onValueChanged((value) => seen.push(value.endKey));

    form.control("textKey").setValue("a");
    form.control("datesKey").control("endKey").setValue("9/5/2025");
    remove();
    form.control("datesKey").control("endKey").setValue("10/5/2025");

    // The first "a" comes from setting the text. Setting the end date tells the nested group's
    // listener first ("9/5/2025") and then the outer form's, which reports its unchanged text "a".
    // Once the nested listener is removed, the last change adds only the outer "a".
    expect(seen).toEqual(["a", "9/5/2025", "a", "a"]);
  });

  it("keeps one snapshot object until something changes, so a view renders only on changes", () => {
    const form = searchForm();
    const subscriber = vi.fn();
    form.subscribe(subscriber);
    const before = form.snapshot;

    expect(form.snapshot).toBe(before);
    form.control("textKey").setValue("a");

    // One change of one control must reach the form's subscriber as exactly one notice, although
    // the value passes through both the control and the group.
    expect(subscriber).toHaveBeenCalledTimes(1);
    expect(form.snapshot).not.toBe(before);
    expect(form.snapshot.value.textKey).toBe("a");
  });

  it("is touched once any control inside is; marking the group marks them all", () => {
    const form = searchForm();
    const subscriber = vi.fn();
    form.subscribe(subscriber);

    form.control("datesKey").control("endKey").markAsTouched();
    expect(form.touched).toBe(true);
    expect(form.control("datesKey").touched).toBe(true);
    expect(subscriber).toHaveBeenCalled();

    // A group only passes the mark on to its controls and reads its own touched state back from
    // them, so the nested start date is reached through its own group.
    form.markAsTouched();
    expect(form.control("textKey").touched).toBe(true);
    expect(form.control("datesKey").control("startKey").touched).toBe(true);

    form.markAsUntouched();
    expect(form.touched).toBe(false);
  });

  it("resets every control, nested ones included, to no value or the given one, untouched", () => {
    const form = searchForm();
    form.control("textKey").setValue("pizza");
    form.control("rangeKey").setValue({ min: 50, max: 20 });
    form.control("datesKey").control("startKey").setValue("3/5/2025");
    form.markAsTouched();
    const textSubscriber = vi.fn();
    form.control("textKey").subscribe(textSubscriber);
    const values: unknown[] = [];
    form.onValueChanged((value) => values.push(value));

    // Keys missing from the map reset their controls to no value, so the nested group is reset
    // with undefined and clears both dates. Each control is reset with `onlySelf`, which keeps it
    // from notifying the form; the form collects its value and reports once at the end.
    form.reset({ textKey: "pasta" });

    expect(form.value).toEqual({
      textKey: "pasta",
      rangeKey: undefined,
      datesKey: { startKey: undefined, endKey: undefined },
    });
    expect(form.touched).toBe(false);
    expect(form.control("rangeKey").valid).toBe(true);
    expect(form.control("datesKey").control("startKey").errors).toEqual({ required: true });
    // `onlySelf` stops the notice to the parent, not the one to the control's own subscribers, so
    // a field bound to it still renders again.
    expect(textSubscriber).toHaveBeenCalled();
    // One notice for the whole reset.
    expect(values).toHaveLength(1);
  });

  it("sets every control with setValue and only the given ones with patchValue", () => {
    const form = new FormGroup({ a: new FormControl<number>(), b: new FormControl<number>() });
    form.setValue({ a: 1, b: 2 });
    // `a` keeps 1 because patching skips keys the given map does not own; `setValue` would have
    // left it without a value.
    form.patchValue({ b: 3 });

    expect(form.value).toEqual({ a: 1, b: 3 });
  });

  it("changes silently with emitEvent false, and the next snapshot still shows the change", () => {
    const form = searchForm();
    const subscriber = vi.fn();
    const valueListener = vi.fn();
    form.subscribe(subscriber);
    form.control("textKey").onValueChanged(valueListener);

    // Silent does not mean local: the change still climbs to the form, which collects its value
    // again, and only the notices are held back.
    form.control("textKey").setValue("quiet", { emitEvent: false });

    expect(subscriber).not.toHaveBeenCalled();
    expect(valueListener).not.toHaveBeenCalled();
    expect(form.snapshot.value.textKey).toBe("quiet");
  });

  it("refuses a key it does not hold", () => {
    // The wider type lets the unknown key below compile; with the inferred type the compiler would
    // refuse it before the run-time check could be tested.
    const form: FormGroup = searchForm();

    expect(form.contains("textKey")).toBe(true);
    // "toString" is inherited by every plain object, so the lookup must count own keys only.
    expect(form.contains("toString")).toBe(false);
    expect(() => form.control("priceKey")).toThrow('The form group holds no control named "priceKey"');
  });
});

describe("a form control", () => {
  it("keeps errors set from outside until its own validators run again", () => {
    const control = new FormControl<string>({ value: "x", validators: [Validators.required] });

    // "x" satisfies `required`, so the outside error is the only one, and removing it makes the
    // control valid again.
    control.setErrors({ taken: true });
    expect(control.invalid).toBe(true);
    control.removeError("taken");
    expect(control.valid).toBe(true);

    control.setErrors({ taken: true });
    // Setting a value runs the validators afresh, and their result replaces the error set by hand.
    control.setValue("y");
    expect(control.errors).toBeNull();
  });

  it("starts untouched and without a value", () => {
    const control = new FormControl<number>();

    expect(control.snapshot).toEqual({ value: undefined, errors: null, status: "VALID", touched: false });
  });
});
