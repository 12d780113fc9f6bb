/*
 * Checks the texts and styles of the price and review widgets as rendered, in Spanish by default
 * and once in English. Prices go through `ProductCardModel.fromEntity` first, so these cases cover
 * the model's choice of value together with the widget's formatting. Ratings are passed straight
 * to their widget.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import type { ValueEntity } from "../../domain/entities/value_entity";
import { ProductCardModel } from "../widget_models/product_card_model";
import { cup, price, product, usd } from "../widget_models/widget_model_fixtures";
import { coreImageAssetUrl } from "./core_image_assets";
import { BusinessItemPriceWidget } from "./business_item_price_widget";
import { ReviewWidget } from "./review_widget";

const blue = "#002055";
const onBackground = "#868D95";

describe("BusinessItemPriceWidget", () => {
  // The colour follows whether a base value exists, not whether a price is shown: a base of 0
  // reads "Sin precio" yet stays blue. The base is found by its flag rather than its position, and
  // amounts get two decimals, so 1234.567 reads 1234.57.
  it.each<[string, ValueEntity[] | undefined, string, string]>([
    ["no values", undefined, "Sin precio", onBackground],
    ["no base value", [price(5, cup, false)], "Sin precio", onBackground],
    ["a base value of 0", [price(0, cup, true)], "Sin precio", blue],
    ["the second value as base", [price(900, cup, false), price(3, usd, true)], "3.00 USD", blue],
    ["a fraction", [price(12.5, cup, true)], "12.50 CUP", blue],
    ["more decimals", [price(1234.567, cup, true)], "1234.57 CUP", blue],
  ])("with %s reads %s", (_, values, text, color) => {
    const model = ProductCardModel.fromEntity(product({ values }));
    renderWithFoundation(<BusinessItemPriceWidget model={model} />);
    const shown = screen.getByText(text);
    expect(shown).toHaveStyle({ fontWeight: "500" });
    expect(shown).toHaveStyle({ color });
  });

  it("speaks English under an English bundle", () => {
    renderWithFoundation(
      <BusinessItemPriceWidget model={ProductCardModel.fromEntity(product({ values: [] }))} />,
      {
        locale: "en",
      },
    );
    expect(screen.getByText("No price")).toBeInTheDocument();
  });
});

describe("ReviewWidget", () => {
  // The rating is rounded to one decimal, 4.46 to 4.5. A count of 0 is still shown, with the
  // singular word, while an undefined count leaves the rating alone.
  it.each<[number, number | undefined, string]>([
    [4, 1, "4.0 1 reseña"],
    [4, 0, "4.0 0 reseña"],
    [4.46, 12, "4.5 12 reseñas"],
    [3, undefined, "3.0"],
  ])("rating %s with count %s reads %s", (rating, reviewCount, text) => {
    const { container } = renderWithFoundation(<ReviewWidget rating={rating} reviewCount={reviewCount} />);
    // Joins the texts in document order, skipping empty nodes.
    const parts = Array.from(container.querySelectorAll("p, span")).map((node) => node.textContent);
    expect(parts.filter((part) => part !== "").join(" ")).toBe(text);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(
      coreImageAssetUrl("assets/images/review_star.svg"),
    );
  });
});
