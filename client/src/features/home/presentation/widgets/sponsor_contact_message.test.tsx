/*
 * Checks the text a sponsor's WhatsApp chat opens with, for four kinds of sponsor and for a type
 * code that matches none. Each case wraps fixture data in a model, renders a root to obtain a view
 * context, and passes both to `sponsorContactMessage`. The result is then taken apart from left to
 * right: the deep link, a number with its separator, and the sentence. The base URL and the router
 * service are set up before each case, and the service locator is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerCoreRouterService } from "../../../../../../core/test_support/core_router_service";
import { useBaseUrl } from "../../../../../../core/test_support/environment";
import { renderWithRoot } from "../../../../../../core/test_support/render_with_root";
import {
  business,
  event,
  product,
  service,
} from "../../../../../../core/src/common/presentation/widget_models/widget_model_fixtures";
import { serviceLocator } from "../../../../../../core/src/platform/service_locator/service_locator";
import { SponsorBusinessItemWidgetModel } from "../widget_models/sponsor_business_item_widget_model";
import { SponsorBusinessWidgetModel } from "../widget_models/sponsor_business_widget_model";
import { SponsorEventWidgetModel } from "../widget_models/sponsor_event_widget_model";
import type { SponsorItemWidgetModel } from "../widget_models/sponsor_item_widget_model";
import { sponsorContactMessage } from "./sponsor_contact_message";

beforeEach(async () => {
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
});

afterEach(() => {
  serviceLocator.reset();
});

describe("a sponsor's WhatsApp message", () => {
  it.each<[string, SponsorItemWidgetModel, string, string]>([
    [
      "business",
      new SponsorBusinessWidgetModel(business()),
      "/business/detail/7",
      "Hola, encontré el negocio 'La Bodeguita' a través de Orvanta.",
    ],
    [
      "product",
      new SponsorBusinessItemWidgetModel(product()),
      "/products/detail/100",
      "Hola, le escribo por el producto 'Pizza napolitana' que encontré en Orvanta.",
    ],
    [
      "service",
      new SponsorBusinessItemWidgetModel(service()),
      "/services/detail/200",
      "Hola, le escribo por el servicio 'Corte de pelo' que encontré en Orvanta.",
    ],
    [
      "event",
      new SponsorEventWidgetModel(event()),
      "/events/detail/31",
      "Hola, le escribo por el evento 'Noche de jazz' que encontré en Orvanta.",
    ],
  ])("of a %s is its link, then its kind's sentence", (_, model, path, sentence) => {
    const root = renderWithRoot();
    const message = sponsorContactMessage(root.viewContext(), model);
    // The link stops at `?r=` because the digits after it are not fixed here; they are matched by
    // pattern only, while everything before them must be exact.
    const link = `https://api.orvanta.example/deeplink${path}?r=`;
    expect(message.startsWith(link)).toBe(true);
    expect(message.slice(link.length)).toMatch(/^\d+ -- /);
    // The separator is four characters long, so adding 4 lands on the sentence's first letter;
    // `toBe` then also rules out any text after the sentence.
    expect(message.slice(message.indexOf(" -- ") + 4)).toBe(sentence);
  });

  it("is empty, without a link, for another kind", () => {
    const root = renderWithRoot();
    // The item is a real business, so the empty result can only come from the type code -1, not
    // from missing data.
    const other: SponsorItemWidgetModel = {
      item: business(),
      getItemMainContact: () => undefined,
      getItemImageUrl: () => undefined,
      getItemDescription: () => undefined,
      getItemId: () => 7,
      getSponsorType: () => -1,
      getItemName: () => "La Bodeguita",
      getItemSlogan: () => undefined,
    };
    expect(sponsorContactMessage(root.viewContext(), other)).toBe("");
  });
});
