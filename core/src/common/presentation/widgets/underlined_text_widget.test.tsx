/*
 * Renders the text at a phone and a tablet width and reads the computed style. The tablet's
 * underline is set as `w(0.5)` yet measures 1px, since 860 is twice the width at which one unit is
 * one pixel.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { UnderlinedTextWidget } from "./underlined_text_widget";

describe("UnderlinedTextWidget", () => {
  it.each([
    ["a phone", 430, "1.5px"],
    ["a tablet", 860, "1px"],
  ])("underlines its text in the app's blue on %s", (_, width, thickness) => {
    renderWithFoundation(<UnderlinedTextWidget text="Subir foto" />, { size: { width, height: 1000 } });
    const text = screen.getByText("Subir foto");
    expect(text).toHaveStyle({ color: "#002055", fontWeight: "500", textDecoration: "underline" });
    expect(getComputedStyle(text).getPropertyValue("text-decoration-thickness")).toBe(thickness);
  });
});
