/*
 * Renders the bar button with different pictures and checks its size and inner padding, then that
 * a click reaches the callback. The button is found by its accessible name, so the label must get
 * through to the rendered element.
 */
import MenuIcon from "@mui/icons-material/Menu";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { AppBarAction } from "./app_bar_action";

describe("AppBarAction", () => {
  it.each([
    ["a glyph and no picture has no inner padding", { imageIconData: MenuIcon }, "0px"],
    ["an empty picture path counts as none", { imageIconData: MenuIcon, imagePath: "" }, "0px"],
    ["a picture has 5 w of inner padding on a phone", { imagePath: "assets/images/close.svg" }, "5px"],
  ])("with %s", (_, picture, padding) => {
    renderWithFoundation(<AppBarAction {...picture} ariaLabel="action" onPressed={() => {}} />);
    // The width stays 38 px whichever picture is given; only the padding depends on it. These are
    // the phone figures with no shrinking applied.
    expect(screen.getByRole("button", { name: "action" })).toHaveStyle({
      padding,
      width: "38px",
      height: "38px",
    });
  });

  it("runs its action on a tap", async () => {
    const onPressed = vi.fn();
    renderWithFoundation(<AppBarAction imageIconData={MenuIcon} ariaLabel="Menú" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Menú" }));
    // Exactly one call, so a handler attached twice would fail here.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
