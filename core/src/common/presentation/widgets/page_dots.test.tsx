/*
 * Draws the row of dots and compares the pages that have a dot, and each dot's width, with worked
 * examples. With a plain dot of 10, the current one is 10 × 1.6 = 16 and a shrunk end 10 × 0.66 =
 * 6.6.
 */
import { describe, expect, it } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { PageDots } from "./page_dots";

/** Each dot shown: its page, and its width against a plain dot's (10). */
function drawDots(count: number, current: number) {
  const { container } = renderWithFoundation(
    <PageDots count={count} current={current} dotWidth={10} dotHeight={10} />,
  );
  // Rounded to two decimals so that floating-point noise in the product does not break the exact
  // comparison.
  return [...container.querySelectorAll("[data-dot-index]")].map((dot) => [
    Number(dot.getAttribute("data-dot-index")),
    Math.round(parseFloat(getComputedStyle(dot).width) * 100) / 100,
  ]);
}

describe("PageDots", () => {
  // On page 3 of 7 the row starts at 3 - 2 = 1 and ends at 5, with pages past both ends. On page 6
  // the start is capped at 7 - 5 = 2, so only the left end shrinks.
  it.each([
    {
      count: 2,
      current: 1,
      shown: [
        [0, 10],
        [1, 16],
      ],
    },
    // More than five: the row scrolls to keep the current dot in the middle, and an end with pages past it shrinks.
    {
      count: 7,
      current: 0,
      shown: [
        [0, 16],
        [1, 10],
        [2, 10],
        [3, 10],
        [4, 6.6],
      ],
    },
    {
      count: 7,
      current: 3,
      shown: [
        [1, 6.6],
        [2, 10],
        [3, 16],
        [4, 10],
        [5, 6.6],
      ],
    },
    {
      count: 7,
      current: 6,
      shown: [
        [2, 6.6],
        [3, 10],
        [4, 10],
        [5, 10],
        [6, 16],
      ],
    },
  ])("of $count pages on page $current", ({ count, current, shown }) => {
    expect(drawDots(count, current)).toEqual(shown);
  });

  it("keeps out of the way of taps and of assistive technology", () => {
    const { container } = renderWithFoundation(
      <PageDots count={3} current={0} dotWidth={10} dotHeight={10} />,
    );
    const row = container.querySelector("[data-page-dots]")!;
    expect(row).toHaveAttribute("aria-hidden", "true");
    expect(getComputedStyle(row).pointerEvents).toBe("none");
    // Nothing inside the row carries a `tabindex`.
    expect(row.querySelector("[tabindex]")).toBeNull();
  });
});
