/*
 * Renders the info blocks of a business, a service and an event from fixture entities turned into
 * card models, and checks which texts each display mode shows. Two tests go further and tap the
 * WhatsApp contact, then read the message out of the URL handed to the launcher. That launcher is
 * an in-memory one set up before each test, so nothing leaves the test and each launched URL can
 * be inspected.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerCoreRouterService } from "../../../../test_support/core_router_service";
import { useBaseUrl } from "../../../../test_support/environment";
import { renderWithRoot } from "../../../../test_support/render_with_root";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { ContactEntity } from "../../domain/entities/contact_entity";
import { DeviceServices, type MemoryDeviceServices } from "../../utils/device_services";
import { BusinessCardModel } from "../widget_models/business_card_model";
import { EventCardModel } from "../widget_models/event_card_model";
import { ServiceCardModel } from "../widget_models/service_card_model";
import { business, event, service } from "../widget_models/widget_model_fixtures";
import { BusinessInfoWidget } from "./business_info_widget";
import { BusinessItemInfoWidget } from "./business_item_info_widget";
import { EventInfoWidget } from "./event_info_widget";
import { ItemInfoMode } from "./item_info_mode";

let device: MemoryDeviceServices;

// The launcher starts empty for each test, which the WhatsApp helper relies on when it expects
// exactly one launched URL. The base URL is the host that the link in the message is expected to
// start with.
beforeEach(async () => {
  device = DeviceServices.useMemory();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
});

// Both hold state shared across the module, so without the reset one test's registrations would
// still be there for the next.
afterEach(() => {
  DeviceServices.reset();
  serviceLocator.reset();
});

/**
 * Its number differs from the one the business fixture shows by default, +5355555555, so a button
 * found by this value can only come from the contact passed in.
 */
const whatsapp = new ContactEntity({ id: 1, value: "+5355550000", supportWhatsapp: true, type: 1 });

/**
 * Taps the contact's button and returns the message carried by the launched URL. The launch may
 * come after the click has returned, hence the wait. The search parameter comes back
 * percent-decoded, so callers match plain text, and a missing one gives "", which fails their
 * patterns.
 */
async function whatsappText(): Promise<string> {
  fireEvent.click(screen.getByRole("button", { name: whatsapp.value }));
  await waitFor(() => expect(device.urlLauncher.launched).toHaveLength(1));
  return new URL(device.urlLauncher.launched[0] ?? "").searchParams.get("text") ?? "";
}

describe("the info block", () => {
  it.each([
    [ItemInfoMode.expanded, true],
    [ItemInfoMode.reduced, false],
  ])(
    "of a business in %s shows its name, category, contact and, expanded, its description",
    (mode, described) => {
      const shop = BusinessCardModel.fromEntity(business({ description: "Comida criolla" }));
      renderWithRoot({ home: () => <BusinessInfoWidget model={shop} mode={mode} /> });
      expect(screen.getByText("La Bodeguita")).toBeInTheDocument();
      expect(screen.getByText("Restaurantes")).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "+5355555555" })).toBeInTheDocument();
      // One assertion serves both modes: the description must be present when the row says true
      // and absent when it says false.
      expect(screen.queryByText("Comida criolla") !== null).toBe(described);
      // The reviews are never shown on a card.
      expect(screen.queryByText(/reseña/i)).toBeNull();
    },
  );

  it("of a business writes its link and the greeting with its name into WhatsApp", async () => {
    const sol = BusinessCardModel.fromEntity(business({ name: "Sol", mainContact: whatsapp }));
    renderWithRoot({ home: () => <BusinessInfoWidget model={sol} mode={ItemInfoMode.expanded} /> });
    // The pattern is anchored at both ends, so text before the link or after the greeting fails
    // it. The r parameter may be any run of digits, which keeps the test independent of its value.
    expect(await whatsappText()).toMatch(
      /^https:\/\/api\.orvanta\.example\/deeplink\/business\/detail\/7\?r=\d+ -- Hola, encontré el negocio 'Sol' a través de Orvanta\.$/,
    );
  });

  it("of a service shows its price and no reviews", () => {
    const haircut = ServiceCardModel.fromEntity(service());
    renderWithRoot({
      home: () => (
        <BusinessItemInfoWidget model={haircut} mode={ItemInfoMode.expanded} showFullCategory={false} />
      ),
    });
    expect(screen.getByText("Corte de pelo")).toBeInTheDocument();
    expect(screen.getByText("Con lavado")).toBeInTheDocument();
    expect(screen.getByText("500.00 CUP")).toBeInTheDocument();
    expect(screen.queryByText(/reseña/i)).toBeNull();
  });

  it.each([
    ["with an address", "Calle 26", "Calle 26"],
    ["without an address", undefined, "---"],
  ])("of an event %s shows %s beside the location mark", (_, address, shown) => {
    const jazz = EventCardModel.fromEntity(event({ address }));
    renderWithRoot({
      home: () => (
        <EventInfoWidget model={jazz} mode={ItemInfoMode.expanded} withDate withMainContact={false} />
      ),
    });
    expect(screen.getByText(shown)).toBeInTheDocument();
    // With the main contact turned off the block has no button at all, not just no contact number.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("of an event, reduced, shows neither address nor date without being asked", () => {
    const jazz = EventCardModel.fromEntity(event());
    renderWithRoot({
      home: () => (
        <EventInfoWidget model={jazz} mode={ItemInfoMode.reduced} withDate={false} withMainContact={false} />
      ),
    });
    // Finding the name first proves that the block was drawn; otherwise the two absence checks
    // below would also pass on an empty page.
    expect(screen.getByText("Noche de jazz")).toBeInTheDocument();
    expect(screen.queryByText("Calle 26")).toBeNull();
    expect(screen.queryByText(/2025/)).toBeNull();
  });

  it("of an event writes its link and the event's greeting into WhatsApp", async () => {
    const jazz = EventCardModel.fromEntity(event({ mainContact: whatsapp }));
    renderWithRoot({
      home: () => (
        <EventInfoWidget model={jazz} mode={ItemInfoMode.expanded} withDate={false} withMainContact />
      ),
    });
    // The event's path uses the plural "events", where the business link has the singular
    // "business", and the greeting is worded differently too.
    expect(await whatsappText()).toMatch(
      /^https:\/\/api\.orvanta\.example\/deeplink\/events\/detail\/31\?r=\d+ -- Hola, le escribo por el evento 'Noche de jazz' que encontré en Orvanta\.$/,
    );
  });
});
