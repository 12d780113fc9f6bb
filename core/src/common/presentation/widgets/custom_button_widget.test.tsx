/*
 * Checks that a tap on the button's child reaches the button's action, and that the child names
 * the button.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { CustomButtonWidget } from "./custom_button_widget";

describe("CustomButtonWidget", () => {
  it("runs its action when its text is tapped", async () => {
    const onTap = vi.fn();
    renderWithFoundation(<CustomButtonWidget child={<span>Saltar</span>} onTap={onTap} />);
    await userEvent.click(screen.getByText("Saltar"));
    // The click lands on the inner span and bubbles up, so exactly one call shows the action is
    // attached once.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Saltar" })).toHaveStyle({ padding: "5px" });
  });
});
