/*
 * Checks what a user sees and can do after a first load failed: the given reason, or the localized
 * fallback when there is none, and a button that runs the retry callback once.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { InitErrorWidget } from "./init_error_widget";

describe("InitErrorWidget", () => {
  // Undefined and an empty string both take the localized fallback, so the locale decides the
  // text; a non-empty message is shown unchanged.
  it.each([
    ["no message, in Spanish", undefined, "es", "Lo sentimos, ha ocurrido un problema inesperado"],
    ["an empty message, in Spanish", "", "es", "Lo sentimos, ha ocurrido un problema inesperado"],
    ["an empty message, in English", "", "en", "Sorry, an unexpected problem has occurred"],
    [
      "a message",
      "Por favor, revise su conexión a internet",
      "es",
      "Por favor, revise su conexión a internet",
    ],
  ])("shows %s", (_, message, locale, shown) => {
    renderWithFoundation(<InitErrorWidget onRetry={() => {}} message={message} />, { locale });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("shows an empty text where no bundle is loaded", () => {
    const { container } = renderWithFoundation(<InitErrorWidget onRetry={() => {}} />, { locale: null });
    // The anchors demand a truly empty text; without them the pattern would match any content.
    expect(container).toHaveTextContent(/^$/);
  });

  it("runs the retry action from its button", async () => {
    const onRetry = vi.fn();
    renderWithFoundation(<InitErrorWidget onRetry={onRetry} />);
    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
