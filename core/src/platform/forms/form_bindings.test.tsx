/*
 * Drives real inputs bound to form controls and checks that the text on screen and the value in
 * the form stay in step. A field takes its control from the nearest form by name, reads the
 * control's state for its error message, and keeps its typed text apart from the control's value.
 * Typing sends text through the accessor into the control; a reset or a value set by code travels
 * the other way and replaces the text.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useLayoutEffect, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { ControlValueAccessor } from "./control_value_accessor";
import { textValueAccessor } from "./control_value_accessor";
import { decimalValueAccessor } from "./decimal_value_accessor";
import { FormControl } from "./form_control";
import { FormGroup } from "./form_group";
import { ReactiveForm } from "./reactive_form";
import { defaultShowErrors, firstErrorKey } from "./show_errors";
import { useControlSnapshot } from "./use_control_snapshot";
import { useControlText } from "./use_control_text";
import { useFormControl } from "./use_form_control";
import { Validators } from "./validators";

/**
 * The input shows the text kept by `useControlText`, not the snapshot's value, so a half-typed
 * number survives. The snapshot only decides the message, and leaving the field is what marks the
 * control touched.
 */
function Field<V>({ name, accessor }: { name: string; accessor: ControlValueAccessor<V> }) {
  const control = useFormControl<V | undefined>(name);
  const snapshot = useControlSnapshot(control);
  const { text, onTextChange } = useControlText(control, accessor);
  return (
    <label>
      {name}
      <input
        value={text}
        onChange={(event) => onTextChange(event.target.value)}
        onBlur={() => control.markAsTouched()}
      />
      <span role="status">{defaultShowErrors(snapshot) ? firstErrorKey(snapshot.errors) : ""}</span>
    </label>
  );
}

/**
 * In development StrictMode mounts effects, removes them and mounts them again, so the
 * subscriptions of the field hooks must survive being torn down and set up twice.
 */
function renderForm(form: FormGroup, fields: ReactNode) {
  return render(
    <StrictMode>
      <ReactiveForm formGroup={form}>{fields}</ReactiveForm>
    </StrictMode>,
  );
}

describe("fields bound to a form", () => {
  it("keep a decimal as typed while the control holds its number, and follow a reset", async () => {
    const user = userEvent.setup();
    const form = new FormGroup({ minKey: new FormControl<number>({ value: 3 }) });
    renderForm(form, <Field name="minKey" accessor={decimalValueAccessor} />);
    const input = screen.getByRole("textbox");
    expect(input).toHaveValue("3");

    await user.clear(input);
    // "1", "10" and "10," each pass through the accessor. The last still reads as 10, and turning
    // that number back into text would lose the comma, so the hook stores the typed text next to
    // the value.
    await user.type(input, "10,");
    expect(input).toHaveValue("10,");
    expect(form.value.minKey).toBe(10);

    await user.type(input, "5");
    expect(form.value.minKey).toBe(10.5);

    await user.clear(input);
    expect(form.value.minKey).toBeUndefined();

    // The field was just cleared, so a value is typed first to give the reset something to remove.
    await user.type(input, "7");
    // The reset comes from outside any input event, so `act` is needed to flush the render. No
    // typing is under way, so the hook's listener replaces "7" with the text of no value, which is
    // empty.
    act(() => form.reset());
    expect(input).toHaveValue("");

    act(() => form.control("minKey").setValue(12.25));
    expect(input).toHaveValue("12.25");
  });

  it("show a value set by the view around them in the commit that shows them", () => {
    const form = new FormGroup({ dayKey: new FormControl<string>() });
    function DayText() {
      // Set before the field's own effects run, as a view that fills its field before the frame does.
      useLayoutEffect(() => form.control("dayKey").setValue("3/5/2030"), []);
      return <Field name="dayKey" accessor={textValueAccessor} />;
    }
    renderForm(form, <DayText />);
    // The field first renders with no value. The layout effect sets the date before the hook's
    // passive effect has subscribed, so no listener hears it; the effect then compares the value
    // it rendered with the current one and takes over the new text.
    expect(screen.getByRole("textbox")).toHaveValue("3/5/2030");
  });

  it("show the first error only once the control is touched and invalid", async () => {
    const user = userEvent.setup();
    const form = new FormGroup({
      codeKey: new FormControl<string>({
        validators: [Validators.required, Validators.minLength(6)],
      }),
    });
    renderForm(form, <Field name="codeKey" accessor={textValueAccessor} />);
    const input = screen.getByRole("textbox");

    await user.type(input, "12");
    // Two characters already fail the minimum of six, but the message waits for the blur.
    expect(screen.getByRole("status")).toHaveTextContent("");

    await user.tab();
    expect(screen.getByRole("status")).toHaveTextContent("minLength");

    await user.click(input);
    await user.clear(input);
    // The control stays touched after the blur, so the message now follows each change. An empty
    // field fails `required`, which is listed before `minLength` and so gives the first key.
    expect(screen.getByRole("status")).toHaveTextContent("required");

    await user.type(input, "123456");
    expect(screen.getByRole("status")).toHaveTextContent("");
  });

  it("bind to the nearest form, so a field's own form can sit inside another", () => {
    const outer = new FormGroup({ priceKey: new FormControl<string>({ value: "outer" }) });
    const inner = new FormGroup({ priceKey: new FormControl<string>({ value: "inner" }) });
    renderForm(
      outer,
      <ReactiveForm formGroup={inner}>
        <Field name="priceKey" accessor={textValueAccessor} />
      </ReactiveForm>,
    );

    expect(screen.getByRole("textbox")).toHaveValue("inner");
  });

  it("outside a form, or with a name the form lacks, fail loudly", () => {
    const form = new FormGroup({ a: new FormControl<string>() });
    const quiet = console.error;
    // React reports errors thrown while rendering through `console.error`. It is silenced only for
    // these expected throws and put back in `finally`, so a failed expectation cannot mute later
    // tests.
    console.error = () => undefined;
    try {
      expect(() => render(<Field name="a" accessor={textValueAccessor} />)).toThrow(
        "A form field must sit inside a ReactiveForm",
      );
      expect(() => renderForm(form, <Field name="b" accessor={textValueAccessor} />)).toThrow(
        'no control named "b"',
      );
    } finally {
      console.error = quiet;
    }
  });
});
