/*
 * Checks that turning the window neither remounts the views in the portrait frame nor leaves them
 * with the window's own screen. One probe sits directly in the window and another inside the
 * provider, so each rerender can compare the two. Text typed and a tap made before the first turn
 * must survive to the last.
 */
import { useTheme } from "@mui/material/styles";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import type { WindowSize } from "../../../platform/responsive/window_size";
import { PortraitScreenProvider } from "./portrait_screen_provider";

/** A view with state of its own (a typed value and a counter) that shows the screen and theme it gets. */
function Probe({ name }: { readonly name: string }) {
  // Lives only in this mounted instance, so a remount would bring the button back to "taps 0"; the
  // uncontrolled input would likewise lose its text.
  const [taps, setTaps] = useState(0);
  const { width, height } = useResponsive();
  const theme = useTheme();
  return (
    <section aria-label={name}>
      <input aria-label="search" />
      <button onClick={() => setTaps(taps + 1)}>taps {taps}</button>
      <output aria-label="screen">{`${width}×${height}`}</output>
      <output aria-label="bar height">{String(theme.mixins.toolbar.minHeight)}</output>
    </section>
  );
}

function probes(size: WindowSize) {
  return (
    <Foundation size={size}>
      <Probe name="window" />
      <PortraitScreenProvider>
        <Probe name="frame" />
      </PortraitScreenProvider>
    </Foundation>
  );
}

const frame = () => within(screen.getByRole("region", { name: "frame" }));
/**
 * An `output` element has the implicit role "status", and a labelled `section` the role "region".
 */
const shown = (region: "window" | "frame", name: string) =>
  within(screen.getByRole("region", { name: region })).getByRole("status", { name }).textContent;

describe("PortraitScreenProvider", () => {
  it("keeps the state of the views below while the window turns, and gives them the frame's screen", async () => {
    const user = userEvent.setup();
    const upright = { width: 390, height: 844 };
    const onItsSide = { width: 844, height: 390 };
    const { rerender } = render(probes(upright));
    await user.type(frame().getByRole("textbox", { name: "search" }), "pizza");
    await user.click(frame().getByRole("button", { name: "taps 0" }));

    // Two full turns, so that both entering and leaving the frame are covered. On its side,
    // 844×390 gives a frame of 360×390.
    for (const [size, frameScreen, ownTheme] of [
      [upright, "390×844", false],
      [onItsSide, "360×390", true],
      [upright, "390×844", false],
      [onItsSide, "360×390", true],
    ] as const) {
      // Updates the same root; a fresh `render` would mount new probes and prove nothing about
      // kept state.
      rerender(probes(size));
      expect(shown("frame", "screen")).toBe(frameScreen);
      // Framed, the views take a theme built for the frame; upright, the one around them.
      expect(shown("frame", "bar height") !== shown("window", "bar height")).toBe(ownTheme);
      expect(frame().getByRole("textbox", { name: "search" })).toHaveValue("pizza");
      expect(frame().getByRole("button", { name: "taps 1" })).toBeInTheDocument();
    }
  });
});
