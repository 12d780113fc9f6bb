/*
 * Pins what the detail pages get from the product, service and event models. Fixtures build
 * entities with some fields overridden, fromEntity copies them into a model, directly or by way of
 * a card model, and the assertions read the model through the shared detail interface. Products
 * and services go through one table since they take contact and address from their business.
 * Events have cases of their own because those values come from the event itself.
 */
import { describe, expect, it } from "vitest";
import { CoreLocalizationEn } from "../../../../l10n/core_localization_en";
import { CoreLocalizationEs } from "../../../../l10n/core_localization_es";
import { BusinessItemEntity } from "../../domain/entities/business_item_entity";
import { EventEntity } from "../../domain/entities/event_entity";
import { ProductEntity } from "../../domain/entities/product_entity";
import { ServiceEntity } from "../../domain/entities/service_entity";
import type { DetailViewWidgetModel } from "./detail_view_widget_model";
import { EventCardModel } from "./event_card_model";
import { EventDetailWidgetModel } from "./event_detail_widget_model";
import { ProductCardModel } from "./product_card_model";
import { ProductDetailWidgetModel } from "./product_detail_widget_model";
import { ServiceDetailWidgetModel } from "./service_detail_widget_model";
import {
  business,
  cup,
  event,
  eventStart,
  price,
  product,
  productCategory,
  service,
  serviceCategory,
  usd,
} from "./widget_model_fixtures";

describe("detail models made from an entity or a card model", () => {
  it("a product or service detail is an item of the common base, not a product or service entity", () => {
    // Copied twice, entity to card to detail, so a field dropped at either step shows up in the
    // JSON comparison below.
    const productDetail = ProductDetailWidgetModel.fromEntity(ProductCardModel.fromEntity(product()));
    const serviceDetail = ServiceDetailWidgetModel.fromEntity(service());

    expect(productDetail).toBeInstanceOf(BusinessItemEntity);
    // The detail model descends from the common item class, so an instanceof check for
    // ProductEntity or ServiceEntity does not recognise it.
    expect(productDetail).not.toBeInstanceOf(ProductEntity);
    expect(serviceDetail).toBeInstanceOf(BusinessItemEntity);
    expect(serviceDetail).not.toBeInstanceOf(ServiceEntity);
    expect(productDetail.toJson()).toEqual(product().toJson());
    expect(serviceDetail.toJson()).toEqual(service().toJson());
  });

  it("an event detail is an event, with every field, answering its record id", () => {
    const plain = event();
    const detail = EventDetailWidgetModel.fromEntity(EventCardModel.fromEntity(plain));

    expect(detail).toBeInstanceOf(EventEntity);
    expect(detail.toJson()).toEqual(plain.toJson());
    // A plain event answers its start as key; 31 is the record id, which the override returns
    // instead.
    expect(detail.getId()).toBe(31);
  });
});

describe("the WhatsApp greeting", () => {
  // The order product, service, event matters: the expected lists below follow it and one case
  // picks the service by index 1.
  const models: [string, DetailViewWidgetModel][] = [
    ["product", ProductDetailWidgetModel.fromEntity(product({ name: "Pizza" }))],
    ["service", ServiceDetailWidgetModel.fromEntity(service({ name: "Corte" }))],
    ["event", EventDetailWidgetModel.fromEntity(event({ name: "Jazz" }))],
  ];

  it.each([
    ["Spanish", new CoreLocalizationEs()],
    ["English", new CoreLocalizationEn()],
  ])("is in %s by the bundle given", (_language, texts) => {
    expect(models.map(([, model]) => model.getWritingForMessage(texts))).toEqual([
      texts.productContactMessage("Pizza"),
      texts.serviceContactMessage("Corte"),
      texts.eventContactMessage("Jazz"),
    ]);
  });

  it("names the item and its kind", () => {
    // The case above takes its expected text from the same bundle as the model, so this literal is
    // what fixes the Spanish wording itself.
    expect(models[1]?.[1].getWritingForMessage(new CoreLocalizationEs())).toBe(
      "Hola, le escribo por el servicio 'Corte' que encontré en Orvanta.",
    );
  });

  it("is empty without a bundle", () => {
    expect(models.map(([, model]) => model.getWritingForMessage(undefined))).toEqual(["", "", ""]);
  });
});

describe("what a detail page reads", () => {
  const owner = business({ address: "Calle 23" });

  it.each([
    [
      "product",
      ProductDetailWidgetModel.fromEntity(
        product({
          business: owner,
          category: productCategory({
            name: "Pizzas",
            particularParent: productCategory({ id: 2, name: "B2**Italiana" }),
          }),
          values: [price(900, cup, false), price(3, usd, true)],
          isAvailable: undefined,
        }),
      ),
    ],
    [
      "service",
      ServiceDetailWidgetModel.fromEntity(
        service({
          business: owner,
          category: serviceCategory({
            name: "Pizzas",
            particularParent: serviceCategory({ id: 2, name: "B2**Italiana" }),
          }),
          values: [price(900, cup, false), price(3, usd, true)],
          isAvailable: undefined,
        }),
      ),
    ],
  ])(
    "a %s shows its business's contact and address, its base price and the full category",
    (_kind, model) => {
      expect(model.getBusiness()).toBe(owner);
      expect(model.getMainContact()).toBe(owner.mainContact);
      expect(model.getAddress()).toBe("Calle 23");
      // The base price is the second value, 3 usd; a model that simply took the first one would
      // answer 900 cup.
      expect(model.getCurrentPrice()).toMatchObject({ value: 3, currency: usd });
      // The parent has another id than the category, so the line starts as "B2**Italiana - Pizzas"
      // and then loses its leading "B2**" ordering prefix.
      expect(model.getCategoryName()).toBe("Italiana - Pizzas");
      expect(model.getStartDate()).toBeUndefined();
      // An unset flag is passed on as undefined, not turned into true; reading it as available is
      // left to the caller.
      expect(model.getAvailability()).toBeUndefined();
    },
  );

  it("an event shows its own contact and address, its first business, its start, and no price", () => {
    const theEvent = event({ address: "Calle 26" });
    const model = EventDetailWidgetModel.fromEntity(theEvent);

    expect(model.getBusiness()).toBe(theEvent.businessList?.[0]);
    expect(model.getMainContact()).toBe(theEvent.mainContact);
    expect(model.getAddress()).toBe("Calle 26");
    expect(model.getCurrentPrice()).toBeUndefined();
    expect(model.getStartDate()).toBe(eventStart);
    expect(model.getAvailability()).toBe(true);
  });

  it.each([
    ["an empty", []],
    ["no", undefined],
  ])("an event with %s business list has no business", (_name, businessList) => {
    // Reading index 0 through optional chaining gives undefined for an empty list and for an unset
    // one alike, so neither throws.
    expect(EventDetailWidgetModel.fromEntity(event({ businessList })).getBusiness()).toBeUndefined();
  });
});
