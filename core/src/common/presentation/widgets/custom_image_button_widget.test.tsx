/*
 * Checks the image button through the rendered DOM: its shape, which of picture and icon wins,
 * tinting, the action, and the sizes worked out from the screen width. Each test renders the
 * button inside the foundation wrapper and reads roles, attributes or computed styles, so the
 * wrapper's screen size decides the expected pixels.
 */
import CloseIcon from "@mui/icons-material/Close";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { CustomImageButtonWidget } from "./custom_image_button_widget";

describe("CustomImageButtonWidget", () => {
  it.each([
    ["round without a corner radius", undefined, "50%"],
    ["a rounded square with a corner radius", 10, "10px"],
  ])("is %s", (_, cornerRadius, borderRadius) => {
    renderWithFoundation(<CustomImageButtonWidget cornerRadius={cornerRadius} onPressed={() => {}} />);
    expect(screen.getByRole("button")).toHaveStyle({ borderRadius });
  });

  it("shows the picture when given both a picture and an icon", () => {
    const { container } = renderWithFoundation(
      <CustomImageButtonWidget
        imagePath="assets/icons/close.svg"
        imageIconData={CloseIcon}
        onPressed={() => {}}
      />,
    );
    // Matches just the end of the address, so the test does not depend on the base the asset is
    // served from.
    expect(container.querySelector("img")?.getAttribute("src")).toMatch(/assets\/icons\/close\.svg$/);
    expect(screen.queryByTestId("CloseIcon")).toBeNull();
  });

  it("tints the picture with the image colour", () => {
    const { container } = renderWithFoundation(
      <CustomImageButtonWidget imagePath="assets/icons/close.svg" imageColor="#002055" />,
    );
    // A tinted picture is not an `img`: the colour is the background of an element that carries
    // `data-src`, so both the element and the missing `img` are checked.
    const picture = container.querySelector("[data-src]");
    expect(picture).toHaveStyle({ backgroundColor: "#002055" });
    expect(container.querySelector("img")).toBeNull();
  });

  it("is empty but still tappable with neither picture nor icon", async () => {
    const onPressed = vi.fn();
    renderWithFoundation(<CustomImageButtonWidget onPressed={onPressed} />);
    const button = screen.getByRole("button");
    expect(button).toBeEmptyDOMElement();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Without `onPressed` the content is still drawn, but in a plain box that has no button role.
  it("is no button without an action", () => {
    renderWithFoundation(<CustomImageButtonWidget imageIconData={CloseIcon} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("CloseIcon")).toBeInTheDocument();
  });

  // A width of 30 gives 0.7 × 30 = 21; without a width the icon falls back to the responsive 22,
  // which the default test screen leaves unscaled.
  it.each([
    ["draws an icon at 0.7 of a given width", { width: 30 }, "21px"],
    ["draws an icon at the icon size on a phone", {}, "22px"],
  ])("%s", (_, size, fontSize) => {
    renderWithFoundation(
      <CustomImageButtonWidget imageIconData={CloseIcon} onPressed={() => {}} {...size} />,
    );
    expect(screen.getByTestId("CloseIcon")).toHaveStyle({ fontSize });
  });

  // At 430 wide the side is 32 unscaled. At 860 the base is 25 instead, and the doubled width
  // makes it 50.
  it.each([
    [430, "32px"],
    [860, "50px"],
  ])("takes the button size at a width of %d unless told to size to its content", (width, side) => {
    const { rerender } = renderWithFoundation(<CustomImageButtonWidget onPressed={() => {}} />, {
      size: { width, height: 1000 },
    });
    expect(screen.getByRole("button")).toHaveStyle({ width: side, height: side });
    // Rerenders the same button, so the size must go away when the flag changes, not just be
    // absent at first.
    rerender(<CustomImageButtonWidget onPressed={() => {}} useSizedBoxForIcon={false} />);
    expect(screen.getByRole("button")).not.toHaveStyle({ width: side });
  });
});
