/*
 * Renders the carousel with its logo on a test page and checks the three things the logo decides:
 * whether a tap opens the viewer, what stands in for a missing logo, and how tall the boxes are.
 * Each test draws through one helper with an empty image list, so the logo URL is the only input
 * that varies.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderOnPage } from "../../../../test_support/render_on_page";
import { ImageCarouselWithProfilePhoto } from "./image_carousel_with_profile_photo";

const logoUrl = "https://backend.test/media/negocios/3/logo.png";

function drawLogo(profilePhotoUrl: string | undefined) {
  return renderOnPage(() => (
    <ImageCarouselWithProfilePhoto
      images={[]}
      profilePhotoUrl={profilePhotoUrl}
      profileSize={146}
      carouselWidth={430}
      carouselHeight={344}
    />
  ));
}

/**
 * A query gives null instead of throwing, so the same helper serves the open and the closed case.
 */
const viewer = () => screen.queryByRole("dialog", { name: "Visor de imágenes" });

describe("ImageCarouselWithProfilePhoto", () => {
  it("opens the logo full screen when tapped", async () => {
    drawLogo(logoUrl);

    await userEvent.click(screen.getByRole("button", { name: "Ver el logo" }));
    // Waits on the real clock inside act, so the state updates the viewer makes while opening are
    // applied before its slide is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(viewer()?.querySelector(".yarl__slide_image")?.getAttribute("src")).toBe(logoUrl);
  });

  // Both rows take the same branch, as the widget turns undefined into "" before it compares.
  it.each([
    ["no logo", undefined],
    ["an empty logo", ""],
  ])("with %s shows the placeholder in the circle, which no tap opens", async (_, profilePhotoUrl) => {
    const { container } = drawLogo(profilePhotoUrl);
    expect(screen.queryByRole("button", { name: "Ver el logo" })).toBeNull();
    const circles = [...container.querySelectorAll('[data-image-layer="error"] img')];
    // The carousel's placeholder, then the logo's.
    expect(circles).toHaveLength(2);

    await userEvent.click(circles[1]!);

    expect(viewer()).toBeNull();
  });

  it("stands the carousel above the logo's offset, and the whole view half a logo below the carousel", () => {
    const { container } = drawLogo(logoUrl);
    const boxes = [...container.querySelectorAll<HTMLElement>(".MuiBox-root")].map((box) => [
      getComputedStyle(box).width,
      getComputedStyle(box).height,
    ]);
    // On the design phone the offset is 5w = 5.
    expect(boxes).toContainEqual(["430px", `${344 + 146 / 2}px`]);
    // The carousel gives up the offset from its height, 344 - 5 = 339, while the whole view adds
    // half the logo, 344 + 73 = 417.
    expect(boxes).toContainEqual(["430px", `${344 - 5}px`]);
  });
});
