/*
 * Draws one carousel section holding both kinds of home tile and checks what ends up in the DOM.
 * The tests share five card models and one helper that renders them in a fixed order, so a tile
 * picked by its position is a known record. They check the heading and the order of the row, then
 * which tiles fall back to the placeholder picture, then the tile sizes in four windows. Sizes are
 * read from computed styles, as jsdom lays nothing out.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithFoundation } from "../../../../../../core/test_support/render_with_foundation";
import { BusinessCardModel } from "../../../../../../core/src/common/presentation/widget_models/business_card_model";
import { EventCardModel } from "../../../../../../core/src/common/presentation/widget_models/event_card_model";
import { ProductCardModel } from "../../../../../../core/src/common/presentation/widget_models/product_card_model";
import * as fixtures from "../../../../../../core/src/common/presentation/widget_models/widget_model_fixtures";
import { coreImageAssetUrl } from "../../../../../../core/src/common/presentation/widgets/core_image_assets";
import type { WindowSize } from "../../../../../../core/src/platform/responsive/window_size";
import { RelevantEventContainer } from "./relevant_event_container";
import { RelevantItemContainer } from "./relevant_item_container";
import { RelevantItemsCarousel } from "./relevant_items_carousel";

/**
 * Pizza keeps the fixture's own picture and so does the jazz event below. The other three lack one
 * in different ways: an undefined image list, an undefined logo and an empty image list.
 */
const pizza = ProductCardModel.fromEntity(fixtures.product({ id: 1, name: "Pizza" }));
const bare = ProductCardModel.fromEntity(fixtures.product({ id: 2, name: "Sin foto", images: undefined }));
const shop = BusinessCardModel.fromEntity(fixtures.business({ id: 3, name: "Tienda", logo: undefined }));
const jazz = EventCardModel.fromEntity(fixtures.event({ name: "Noche de jazz" }));
const fair = EventCardModel.fromEntity(fixtures.event({ id: 32, name: "Feria", images: [] }));

/**
 * The order of the tiles is relied on: the tests take product, product, business and then event,
 * event by position. Without a size, the window is whatever renderWithFoundation uses by default.
 */
function drawSection(size?: WindowSize) {
  return renderWithFoundation(
    <RelevantItemsCarousel
      icon={<span data-testid="section-icon" />}
      title="Productos destacados"
      items={[
        <RelevantItemContainer key="pizza" cardModel={pizza} />,
        <RelevantItemContainer key="bare" cardModel={bare} />,
        <RelevantItemContainer key="shop" cardModel={shop} />,
        <RelevantEventContainer key="jazz" cardModel={jazz} />,
        <RelevantEventContainer key="fair" cardModel={fair} />,
      ]}
    />,
    { size },
  );
}

/**
 * Parsing drops the unit, so "101.05px" becomes 101.05.
 */
const widthOf = (element: HTMLElement) => Number.parseFloat(getComputedStyle(element).width);
const minHeightOf = (element: HTMLElement) => Number.parseFloat(getComputedStyle(element).minHeight);
/**
 * Gives undefined when the tile has no error layer with an image, which is how a tile that shows
 * its own picture is told from one on the placeholder.
 */
const placeholder = (tile: HTMLElement) =>
  tile.querySelector<HTMLImageElement>('[data-image-layer="error"] img')?.getAttribute("src");

describe("RelevantItemsCarousel and its tiles", () => {
  it("shows the icon and the title over the row of tiles, in their order", () => {
    drawSection();
    const section = screen.getByRole("region", { name: "Productos destacados" });
    expect(within(section).getByRole("heading", { name: "Productos destacados" })).toBeTruthy();
    expect(within(section).getByTestId("section-icon")).toBeTruthy();
    const row = within(section).getByTestId("relevant-items-row");
    expect([...row.children].map((tile) => tile.textContent)).toEqual([
      "Pizza",
      "Sin foto",
      "Tienda",
      "Noche de jazz",
      "Feria",
    ]);
  });

  it("shows the placeholder in the picture's place of a record without one", () => {
    drawSection();
    // Matches come back in document order, so these names follow the order of the items in
    // drawSection.
    const [withPicture, withoutPicture, business] = screen.getAllByTestId("relevant-item");
    const [event, eventWithout] = screen.getAllByTestId("relevant-event");
    const expected = coreImageAssetUrl("assets/images/placeholder.svg");
    expect(placeholder(withPicture!)).toBeUndefined();
    expect(placeholder(withoutPicture!)).toBe(expected);
    expect(placeholder(business!)).toBe(expected);
    expect(placeholder(event!)).toBeUndefined();
    expect(placeholder(eventWithout!)).toBe(expected);
  });

  // A wide window lays the section out in its portrait frame: 1920 × 1080 gives a frame 810 wide.
  it.each([
    { window: { width: 430, height: 884 }, itemShare: 0.235, eventShare: 0.34, frameWidth: 430 },
    { window: { width: 360, height: 640 }, itemShare: 0.235, eventShare: 0.34, frameWidth: 360 },
    { window: { width: 768, height: 1024 }, itemShare: 0.22, eventShare: 0.22, frameWidth: 768 },
    { window: { width: 1920, height: 1080 }, itemShare: 0.22, eventShare: 0.22, frameWidth: 810 },
  ])(
    "sizes the tiles by the breakpoint on $window.width × $window.height",
    ({ window, itemShare, eventShare, frameWidth }) => {
      drawSection(window);
      // On the 430 wide window this is 0.235 × 430 = 101.05; on 1920 × 1080 it is 0.22 × 810 =
      // 178.2, from the frame and not from the window.
      const itemWidth = itemShare * frameWidth;
      const strip = screen.getAllByTestId("relevant-item-strip")[0]!;
      const picture = screen.getAllByTestId("relevant-item")[0]!.firstElementChild as HTMLElement;
      expect(widthOf(picture)).toBeCloseTo(itemWidth, 6);
      expect(Number.parseFloat(getComputedStyle(picture).height)).toBeCloseTo(itemWidth, 6);
      expect(widthOf(strip)).toBeCloseTo(itemWidth, 6);
      // The strip's minimum is a quarter of a height that is 1.2 times the width: 1.2 × 101.05 / 4
      // = 30.315 in the first case.
      expect(minHeightOf(strip)).toBeCloseTo((1.2 * itemWidth) / 4, 6);
      // Measured on the tile's outer box, since an event's picture is narrower than its tile by a
      // margin of 4 on both sides.
      expect(widthOf(screen.getAllByTestId("relevant-event")[0]!)).toBeCloseTo(eventShare * frameWidth, 6);
    },
  );
});
