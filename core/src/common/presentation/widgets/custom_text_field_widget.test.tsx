/*
 * Drives CustomTextFieldWidget inside a real ReactiveForm, so typing, validation and display are
 * checked together. The first group covers which message appears under the box and when; the
 * second covers hiding, length limit, filters, number values and read-only. Tests build a
 * FormGroup, render one field bound to a control by name, act as the user, then compare the screen
 * with the form's value.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { decimalValueAccessor } from "../../../platform/forms/decimal_value_accessor";
import { FormControl } from "../../../platform/forms/form_control";
import { FormGroup } from "../../../platform/forms/form_group";
import { ReactiveForm } from "../../../platform/forms/reactive_form";
import { Validators } from "../../../platform/forms/validators";
import { TextFormatterUtils } from "../../utils/text_formatter_utils";
import { CustomTextFieldWidget, type CustomTextFieldWidgetProps } from "./custom_text_field_widget";

/**
 * The required switches, all off. They are spread before a test's own props, so a test names only
 * what it turns on.
 */
const plain = { isRequired: false, showVisibilityToggle: false, obscureText: false, readOnly: false };

/**
 * A `locale` of null renders without a text bundle. The returned object adds `rerenderWith` to the
 * usual render result.
 */
function renderField<V>(
  form: FormGroup,
  props: Partial<CustomTextFieldWidgetProps<V>> & { formControlName: string },
  locale: string | null = "es",
) {
  // Later spreads win: defaults, then the test's props, then those of a rerender. The form is the
  // same instance each time, so a rerender keeps the control and its value.
  const ui = (field: Partial<CustomTextFieldWidgetProps<V>>) => (
    <ReactiveForm formGroup={form}>
      <CustomTextFieldWidget<V> label="Campo" {...plain} {...props} {...field} />
    </ReactiveForm>
  );
  const view = renderWithFoundation(ui({}), { locale });
  return {
    ...view,
    rerenderWith: (field: Partial<CustomTextFieldWidgetProps<V>>) => view.rerender(ui(field)),
  };
}

/**
 * The control has no validators and its errors are set by hand, so any key can be tried. It is
 * marked as touched because the field holds its messages back until then.
 */
function touchedWithErrors(errors: Record<string, unknown>) {
  const control = new FormControl<string>({ value: "x" });
  control.setErrors(errors);
  control.markAsTouched();
  return new FormGroup({ fieldKey: control });
}

describe("the text field's messages", () => {
  it.each([
    ["required", undefined, "Campo requerido"],
    ["minLength", undefined, "El código de verificación debe contener 6 caracteres"],
    ["email", undefined, "Formato de correo incorrecto"],
    ["pattern", undefined, "Debe contener mayúsculas, minúsculas y números"],
    ["mustMatch", undefined, "Las contraseñas deben coincidir"],
    [
      "minLength",
      { minLength: () => "Debe contener al menos 6 caracteres" },
      "Debe contener al menos 6 caracteres",
    ],
    ["required", { minLength: () => "Debe contener al menos 6 caracteres" }, "Campo requerido"],
    [
      "invalidPrices",
      { invalidPrices: (error: unknown) => `precios: ${String(error)}` },
      "precios: Invalid prices",
    ],
  ])("for %s with messages %o: %j", (key, messages, shown) => {
    // `invalidPrices` carries a string because its message function prints the error's value; for
    // the other keys the value plays no part in the expected text.
    renderField(touchedWithErrors({ [key]: key === "invalidPrices" ? "Invalid prices" : true }), {
      formControlName: "fieldKey",
      validationMessages: messages,
    });

    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("show an empty line for an error key without a message, and the field stays usable", () => {
    const { container } = renderField(touchedWithErrors({ somethingElse: true }), {
      formControlName: "fieldKey",
    });

    const field = screen.getByRole("textbox", { name: "Campo" });
    expect(field).toHaveAttribute("aria-invalid", "true");
    // The helper line must exist and be empty: the field is in error, but there is no text for
    // this key.
    expect(container.querySelector(".MuiFormHelperText-root")).toHaveTextContent(/^$/);
  });

  it("are empty where no text bundle is loaded", () => {
    renderField(touchedWithErrors({ required: true }), { formControlName: "fieldKey" }, null);

    // The error state comes from the control alone, so it shows even when no message can be looked
    // up.
    expect(screen.getByRole("textbox")).toHaveAttribute("aria-invalid", "true");
    expect(screen.queryByText("Campo requerido")).toBeNull();
  });

  it("wait until the user leaves the field, then show the first error", async () => {
    const user = userEvent.setup();
    const form = new FormGroup({
      codeKey: new FormControl<string>({ validators: [Validators.required, Validators.minLength(6)] }),
    });
    renderField(form, { formControlName: "codeKey", label: "Código de verificación", isRequired: true });
    // A required field's accessible name ends with the " *" mark, which the pattern allows for.
    const field = screen.getByRole("textbox", { name: /^Código de verificación\s*\*$/ });

    // Two characters satisfy `required` but not `minLength(6)`, so the control is already invalid
    // here while the field stays quiet.
    await user.type(field, "12");
    expect(screen.queryByText(/caracteres/)).toBeNull();

    // Tabbing away blurs the field, which marks the control as touched and lets the error through.
    await user.tab();
    expect(screen.getByText("El código de verificación debe contener 6 caracteres")).toBeInTheDocument();
  });
});

describe("the text field", () => {
  it("hides its text behind the eye button, whose state survives a rebuild", async () => {
    const user = userEvent.setup();
    const form = new FormGroup({ passwordKey: new FormControl<string>({ value: "Abc123" }) });
    const { container, rerenderWith } = renderField(form, {
      formControlName: "passwordKey",
      showVisibilityToggle: true,
      obscureText: true,
    });
    // Looked up by tag, since a password input has no textbox role.
    const input = () => container.querySelector("input");
    expect(input()).toHaveAttribute("type", "password");
    expect(screen.getByTestId("VisibilityIcon")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Mostrar texto" }));
    expect(input()).toHaveAttribute("type", "text");
    expect(screen.getByTestId("VisibilityOffIcon")).toBeInTheDocument();

    // `obscureText` is still true in this rerender. It only sets the starting state, so the user's
    // choice to show the text stands.
    rerenderWith({ label: "Contraseña" });
    expect(input()).toHaveAttribute("type", "text");
    expect(screen.getByRole("button", { name: "Ocultar texto" })).toBeInTheDocument();
  });

  it("takes no character past its maximum and counts them", async () => {
    const user = userEvent.setup();
    const form = new FormGroup({ codeKey: new FormControl<string>() });
    renderField(form, { formControlName: "codeKey", maxLength: 6 });

    // The seventh character is stopped by the input's `maxLength`, so the control never receives
    // it.
    await user.type(screen.getByRole("textbox"), "1234567");

    expect(form.value.codeKey).toBe("123456");
    expect(screen.getByText("6/6")).toBeInTheDocument();
  });

  it("runs what is typed through its filters and tells every change", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const form = new FormGroup({ emailKey: new FormControl<string>() });
    renderField(form, {
      formControlName: "emailKey",
      inputFormatters: TextFormatterUtils.withoutSpaceValidator(),
      onChanged,
    });

    await user.type(screen.getByRole("textbox"), "a b");

    expect(screen.getByRole("textbox")).toHaveValue("ab");
    expect(form.value.emailKey).toBe("ab");
    // Typing the space gives "a " and the filter returns "a", the text already held. That edit is
    // dropped without a call, so three keystrokes make two reports.
    expect(onChanged.mock.calls).toEqual([["a"], ["ab"]]);
  });

  it("edits a number control through the decimal accessor, ',' as the decimal point", async () => {
    const user = userEvent.setup();
    const form = new FormGroup({ minPriceKey: new FormControl<number>() });
    renderField<number>(form, {
      formControlName: "minPriceKey",
      valueAccessor: decimalValueAccessor,
      keyboardType: "decimal",
    });
    const field = screen.getByRole("textbox");

    await user.type(field, "12,5");
    // The field keeps the comma the user typed while the control holds the number 12.5; the text
    // is not rewritten from the value.
    expect(field).toHaveValue("12,5");
    expect(form.value.minPriceKey).toBe(12.5);

    // The reset comes from outside a React event, so `act` is needed for the field to redraw
    // before the check.
    act(() => form.reset());
    expect(field).toHaveValue("");
  });

  it("cannot be edited when read-only", async () => {
    const user = userEvent.setup();
    const form = new FormGroup({ startDateKey: new FormControl<string>({ value: "3/5/2025" }) });
    renderField(form, { formControlName: "startDateKey", readOnly: true });

    await user.type(screen.getByRole("textbox"), "x");

    expect(form.value.startDateKey).toBe("3/5/2025");
  });
});
