/*
 * Checks the sponsor card's models in two steps. The first suite builds each model directly from a
 * fixture record and compares what its getters return, including the picture chosen from a list.
 * The second passes sponsors through `sponsorItemWidgetModels` and checks which ones survive, in
 * what order and under which class. The records built at the top are shared by both suites, so
 * changing one affects several cases.
 */
import { describe, expect, it } from "vitest";
import { ImageEntity } from "../../../../../../core/src/common/domain/entities/image_entity";
import { SponsorEntity } from "../../../../../../core/src/common/domain/entities/sponsor_entity";
import type { GeneralItemEntity } from "../../../../../../core/src/common/domain/entities/general_item_entity";
import {
  business,
  event,
  eventStart,
  product,
  service,
} from "../../../../../../core/src/common/presentation/widget_models/widget_model_fixtures";
import { SponsorBusinessItemWidgetModel } from "./sponsor_business_item_widget_model";
import { SponsorBusinessWidgetModel } from "./sponsor_business_widget_model";
import { SponsorEventWidgetModel } from "./sponsor_event_widget_model";
import { sponsorItemWidgetModels, type SponsorItemWidgetModel } from "./sponsor_item_widget_model";

/**
 * The slogan is set here because the business model is the one that passes a slogan on; the other
 * kinds expect undefined.
 */
const shop = business({ slogan: "Lo mejor de Cuba" });
const pizza = product();
const haircut = service();
const jazz = event();

describe("a sponsor model", () => {
  it.each<[string, SponsorItemWidgetModel, Record<string, unknown>]>([
    [
      "business",
      new SponsorBusinessWidgetModel(shop),
      {
        type: 1,
        id: 7,
        name: "La Bodeguita",
        image: "https://img.example/logo.png",
        description: "Comida criolla",
        slogan: "Lo mejor de Cuba",
        contact: shop.mainContact,
      },
    ],
    [
      "product",
      new SponsorBusinessItemWidgetModel(pizza),
      {
        type: 2,
        id: 100,
        name: "Pizza napolitana",
        image: "https://img.example/pizza.png",
        description: "Con albahaca",
        slogan: undefined,
        contact: pizza.business.mainContact,
      },
    ],
    [
      "service",
      new SponsorBusinessItemWidgetModel(haircut),
      {
        type: 3,
        id: 200,
        name: "Corte de pelo",
        image: "https://img.example/corte.png",
        description: "Con lavado",
        slogan: undefined,
        contact: haircut.business.mainContact,
      },
    ],
    [
      "event, whose id is its start instant",
      new SponsorEventWidgetModel(jazz),
      {
        type: 4,
        id: eventStart.millisecondsSinceEpoch,
        name: "Noche de jazz",
        image: "https://img.example/jazz.png",
        description: "Música en vivo",
        slogan: undefined,
        contact: jazz.mainContact,
      },
    ],
  ])("of a %s reads its record", (_, model, expected) => {
    // Reading all getters into one object lets a single comparison cover a whole row, and a
    // failure shows which field differs.
    expect({
      type: model.getSponsorType(),
      id: model.getItemId(),
      name: model.getItemName(),
      image: model.getItemImageUrl(),
      description: model.getItemDescription(),
      slogan: model.getItemSlogan(),
      contact: model.getItemMainContact(),
    }).toEqual(expected);
  });

  // The table above compares with the fixture's `eventStart`; this case fixes the instant as a
  // literal, so 18:30 UTC on that day must give 1741026600000.
  it("of an event reports its start, not its record id", () => {
    expect(new SponsorEventWidgetModel(jazz).getItemId()).toBe(Date.parse("2025-03-03T18:30:00Z"));
  });

  const images = [
    new ImageEntity({ id: 1, url: "https://img.example/first.png" }),
    new ImageEntity({ id: 2, url: "https://img.example/second.png" }),
  ];
  // Both kinds take their picture from a list, so they share the cases: two pictures give the
  // first, while an empty and an absent list each give undefined.
  it.each<[string, (list: ImageEntity[] | undefined) => SponsorItemWidgetModel]>([
    ["product", (list) => new SponsorBusinessItemWidgetModel(product({ images: list }))],
    ["event", (list) => new SponsorEventWidgetModel(event({ images: list }))],
  ])("of a %s shows its first picture, none without pictures", (_, make) => {
    expect(make(images).getItemImageUrl()).toBe("https://img.example/first.png");
    expect(make([]).getItemImageUrl()).toBeUndefined();
    expect(make(undefined).getItemImageUrl()).toBeUndefined();
  });
});

describe("the sponsor card's models", () => {
  // The repeated id 1 does no harm, because building the models never reads a sponsor's own id.
  const sponsor = (type: number | undefined, item?: GeneralItemEntity) =>
    new SponsorEntity({ id: 1, type, sponsorItem: item });

  // Four of the eight sponsors drop out: type 9 and the undefined type match no case, even though
  // the latter holds a valid shop, and the bare types 1 and 4 have no record to pass the class
  // check.
  it("keep the sponsors' order and leave out those of another kind or without their record", () => {
    const models = sponsorItemWidgetModels([
      sponsor(4, jazz),
      sponsor(9),
      sponsor(2, pizza),
      sponsor(undefined, shop),
      sponsor(1),
      sponsor(3, haircut),
      sponsor(4),
      sponsor(1, shop),
    ]);
    // The constructor is compared too, since the item alone would not show which model class wraps
    // it.
    expect(models.map((model) => [model.constructor, model.item])).toEqual([
      [SponsorEventWidgetModel, jazz],
      [SponsorBusinessItemWidgetModel, pizza],
      [SponsorBusinessItemWidgetModel, haircut],
      [SponsorBusinessWidgetModel, shop],
    ]);
  });

  // Each record would be accepted under its own type, so the empty result shows that the type
  // selects the check and a mismatch is dropped, not remapped to the record's class.
  it("leave out a sponsor whose record is not of its kind", () => {
    expect(sponsorItemWidgetModels([sponsor(1, pizza), sponsor(4, shop), sponsor(2, jazz)])).toEqual([]);
  });
});
