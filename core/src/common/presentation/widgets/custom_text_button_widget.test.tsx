/*
 * Checks how CustomTextButtonWidget reacts to taps and which styles it derives from its props, the
 * theme and the screen size. Each test renders the button alone and finds it by its visible text.
 * Styles are read from two elements: height and shadow sit on the outer box, while colour and
 * corner radius sit on the button inside it.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { CustomTextButtonWidget } from "./custom_text_button_widget";

describe("CustomTextButtonWidget", () => {
  it("runs its action on a tap", async () => {
    const onPressed = vi.fn();
    renderWithFoundation(<CustomTextButtonWidget text="Aceptar" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("shows the on-background colour and ignores taps when disabled", () => {
    const onPressed = vi.fn();
    renderWithFoundation(
      <CustomTextButtonWidget
        text="Guardar cambios"
        enabled={false}
        backgroundColor="#756EF3"
        onPressed={onPressed}
      />,
    );
    // The given #756EF3 must lose to the theme's on-background colour, since `enabled` is looked
    // at before `backgroundColor`.
    const button = screen.getByRole("button", { name: "Guardar cambios" });
    expect(button).toHaveStyle({ backgroundColor: "#868D95" });
    expect(button).toBeDisabled();
    // `fireEvent` sends the click straight to the element. `userEvent` would refuse, because MUI
    // gives a disabled button `pointer-events: none`.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    ["no gap after the leading view with an empty text", "", "0px"],
    ["a gap of 7 w after the leading view with a text", "Cámara", "7px"],
  ])("leaves %s", (_, text, gap) => {
    renderWithFoundation(<CustomTextButtonWidget text={text} leading={<i data-testid="leading" />} />);
    // The gap is a separate span right after the leading view. It is drawn even for an empty text,
    // with width 0, so the sibling exists in both cases.
    expect(screen.getByTestId("leading").nextElementSibling).toHaveStyle({ width: gap });
  });

  it("draws its text bold unless given a weight", () => {
    const { rerender } = renderWithFoundation(<CustomTextButtonWidget text="Registrar" />);
    expect(screen.getByText("Registrar")).toHaveStyle({ fontWeight: "700" });
    rerender(<CustomTextButtonWidget text="Registrar" fontWeight={400} />);
    expect(screen.getByText("Registrar")).toHaveStyle({ fontWeight: "400" });
  });

  it("takes its default height and corner radius from the screen height", () => {
    // With a height of 1000 the fractions read off directly: 0.058 gives 58px for the height and
    // 0.02 gives 20px for the radius.
    renderWithFoundation(<CustomTextButtonWidget text="Iniciar" />, { size: { width: 400, height: 1000 } });
    const button = screen.getByRole("button", { name: "Iniciar" });
    expect(button.parentElement).toHaveStyle({ height: "58px" });
    expect(button).toHaveStyle({ borderRadius: "20px" });
  });

  it("casts the violet shadow only when asked", () => {
    const { rerender } = renderWithFoundation(<CustomTextButtonWidget text="Iniciar" showShadow />);
    // A function, so that the box is looked up again after the rerender.
    const box = () => screen.getByRole("button", { name: "Iniciar" }).parentElement;
    // The shadow is the theme's primary colour at 22% opacity; 117, 110, 243 is #756EF3 in
    // decimal.
    expect(box()).toHaveStyle({ boxShadow: "0px 9px 9px 0px rgba(117, 110, 243, 0.22)" });
    rerender(<CustomTextButtonWidget text="Iniciar" />);
    expect(box()).toHaveStyle({ boxShadow: "none" });
  });
});
