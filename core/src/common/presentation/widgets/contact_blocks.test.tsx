/*
 * Checks the widgets that show a business's contacts: the single tile, the grid that lays tiles
 * out in rows, and the main-contact line. Tests render a widget under the app root, tap it by its
 * accessible name, and read what the in-memory device services recorded as launched addresses or
 * toasts. That device is shared through a module variable which is replaced before each test, so
 * launches from one test don't leak into the next. Launches are awaited with waitFor, as they need
 * not have happened when the click returns.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerCoreRouterService } from "../../../../test_support/core_router_service";
import { useBaseUrl } from "../../../../test_support/environment";
import { renderWithRoot } from "../../../../test_support/render_with_root";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { ContactEntity } from "../../domain/entities/contact_entity";
import { ContactType } from "../../domain/entities/contact_type";
import { DeviceServices, type MemoryDeviceServices } from "../../utils/device_services";
import { business } from "../widget_models/widget_model_fixtures";
import {
  BusinessContactsGridWidget,
  businessGridContacts,
  contactRows,
} from "./business_contacts_grid_widget";
import { ContactWidget, contactTileIcon } from "./contact_widget";
import { MainContactWidget } from "./main_contact_widget";

/**
 * Assigned anew in beforeEach, so it may be read only inside a running test, not in a describe
 * body or an it.each table.
 */
let device: MemoryDeviceServices;

beforeEach(async () => {
  device = DeviceServices.useMemory();
  await useBaseUrl("https://api.orvanta.example");
  registerCoreRouterService();
});

// Both resets undo global state: the device services and the service locator live outside the
// rendered tree, so unmounting does not clear them.
afterEach(() => {
  DeviceServices.reset();
  serviceLocator.reset();
});

/**
 * A number stands for a raw type id, which lets a test build contacts whose id matches no known
 * type, such as 42 or -1. The id stays 7 unless given, so tests that tell contacts apart by id
 * must pass their own.
 */
function contact(type: ContactType | number, value: string, supportWhatsapp = false, id = 7): ContactEntity {
  return new ContactEntity({ id, value, supportWhatsapp, type: typeof type === "number" ? type : type.id });
}

const phone = "+53 5555 1234";
const phoneSize = { width: 430, height: 884 };
/**
 * At 430 wide the grid puts two tiles in a row, at 800 wide three; the grid tests rely on the
 * sizes falling on either side of that change.
 */
const tabletSize = { width: 800, height: 1200 };

describe("the contact tile", () => {
  it.each<[string, ContactEntity, string | undefined]>([
    ["a phone", contact(ContactType.phone, phone), "phone_icon.svg"],
    ["a phone with WhatsApp", contact(ContactType.phone, phone, true), "whatsapp_blue.svg"],
    ["a web page taking WhatsApp", contact(ContactType.webpage, "a.com", true), "whatsapp_blue.svg"],
    ["Telegram", contact(ContactType.telegram, "t.me/shop"), "telegram.svg"],
    ["Instagram", contact(ContactType.instagram, "@shop"), "instagram.svg"],
    ["Facebook", contact(ContactType.facebook, "fb.com/shop"), "facebook.svg"],
    ["LinkedIn", contact(ContactType.linkedin, "in/shop"), "linkedin.svg"],
    ["X", contact(ContactType.x, "x.com/shop"), "x.svg"],
    ["YouTube", contact(ContactType.youtube, "youtube.com/shop"), "youtube.svg"],
    ["a web page", contact(ContactType.webpage, "shop.example"), "web.svg"],
    ["a WhatsApp type without WhatsApp", contact(ContactType.whatsapp, "wa.me/5355"), undefined],
  ])("of %s shows %s", (_, shown, icon) => {
    // The optional chaining lets a missing icon stay undefined, so the last row compares undefined
    // with undefined and does not fail on replace.
    expect(contactTileIcon(shown)?.replace("assets/images/", "")).toBe(icon);
  });

  // The expected addresses fix how a value is rewritten: the dialler gets the phone as typed,
  // WhatsApp gets it without the plus and with spaces as %20, an Instagram handle loses its @, and
  // a bare wa.me link gains https.
  it.each([
    ["a phone", contact(ContactType.phone, phone), "tel:+53 5555 1234"],
    [
      "a phone with WhatsApp",
      contact(ContactType.phone, phone, true),
      "whatsapp://send?phone=53%205555%201234&text=Hola",
    ],
    [
      "an Instagram handle",
      contact(ContactType.instagram, "@la.tienda"),
      "https://www.instagram.com/la.tienda",
    ],
    ["a WhatsApp type without WhatsApp", contact(ContactType.whatsapp, "wa.me/5355"), "https://wa.me/5355"],
  ])("opens %s when tapped", async (_, shown, address) => {
    renderWithRoot({ home: () => <ContactWidget contact={shown} getMessage={() => "Hola"} /> });
    fireEvent.click(screen.getByRole("button", { name: shown.value }));
    await waitFor(() => expect(device.urlLauncher.launched).toEqual([address]));
  });

  // The contact with an empty value does support WhatsApp, which shows that this support alone
  // does not make a contact openable.
  it.each([
    ["of a type the app does not know", contact(42, phone)],
    ["without a value", contact(ContactType.phone, "", true)],
    ["of only spaces", contact(ContactType.webpage, "   ")],
  ])("shows nothing for a contact %s", (_, shown) => {
    renderWithRoot({ home: () => <ContactWidget contact={shown} getMessage={() => ""} /> });
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("the contacts grid", () => {
  // The ids 1 to 5 follow the list order, so the order test below can compare ids instead of whole
  // contacts.
  const five = [1, 2, 3, 4, 5].map((n) => contact(ContactType.webpage, `site${n}.example`, false, n));

  // The last row proves that contacts showing nothing are dropped before the rows are cut. Cutting
  // seven contacts in twos first would give rows with 2, 1, 1 and 1 buttons, not 2, 2 and 1.
  it.each([
    ["five on a phone", five, phoneSize, [2, 2, 1]],
    ["five on a tablet", five, tabletSize, [3, 2]],
    ["none", [], phoneSize, []],
    ["an absent list", undefined, phoneSize, []],
    [
      "five with two that show nothing",
      [...five.slice(0, 3), contact(-1, "x"), contact(ContactType.x, ""), ...five.slice(3)],
      phoneSize,
      [2, 2, 1],
    ],
  ])("lays %s out in rows of %j", (_, contacts, size, lengths) => {
    renderWithRoot({
      size,
      home: () => (
        <BusinessContactsGridWidget contacts={contacts} businessName="Bodega" businessEntity={business()} />
      ),
    });
    // The queryAll form returns an empty list when there are no rows, where getAll would throw and
    // fail the two empty cases.
    const rows = screen.queryAllByTestId("contact-row");
    expect(rows.map((row) => row.querySelectorAll("button").length)).toEqual(lengths);
  });

  it("keeps the order of the contacts across rows", () => {
    // Five contacts in rows of two fill each row before starting the next, and the remainder,
    // contact 5, gets a short row of its own.
    expect(contactRows(five, 2).map((row) => row.map((shown) => shown.id))).toEqual([[1, 2], [3, 4], [5]]);
  });

  const web = contact(ContactType.webpage, "a.com");
  // This table is built while the tests are collected, before beforeEach runs, so the fixtures
  // used here must not need the base URL or the registered services.
  it.each([
    ["with a main contact and others", business({ contacts: [web] }), ["+5355555555", "a.com"]],
    ["without a main contact", business({ mainContact: undefined, contacts: [web] }), ["a.com"]],
    ["without any contact", business({ mainContact: undefined, contacts: undefined }), []],
  ])("takes the main contact first and then the others, for a business %s", (_, shop, values) => {
    expect(businessGridContacts(shop).map((shown) => shown.value)).toEqual(values);
  });

  // The message is built only when the business has a name; with an empty name WhatsApp still
  // opens, with an empty text. The row without WhatsApp is checked by its dialler address instead
  // of the pattern.
  it.each([
    [
      "a business with a name",
      "La Bodeguita",
      true,
      /^https:\/\/api\.orvanta\.example\/deeplink\/.+ -- Hola, encontré el negocio 'La Bodeguita' a través de Orvanta\.$/,
    ],
    ["a business without a name", "", true, /^$/],
    ["a contact without WhatsApp", "La Bodeguita", false, /^$/],
  ])("prefills WhatsApp for %s", async (_, businessName, supportWhatsapp, message) => {
    const shown = contact(ContactType.phone, phone, supportWhatsapp);
    renderWithRoot({
      home: () => (
        <BusinessContactsGridWidget
          contacts={[shown]}
          businessName={businessName}
          businessEntity={business()}
        />
      ),
    });
    fireEvent.click(screen.getByRole("button", { name: phone }));
    await waitFor(() => expect(device.urlLauncher.launched).toHaveLength(1));
    const [launched] = device.urlLauncher.launched;
    if (supportWhatsapp) {
      // The fallback "x" makes a missing text parameter fail the empty pattern, so an absent text
      // is not mistaken for an empty one.
      expect(decodeURIComponent(new URL(launched ?? "").searchParams.get("text") ?? "x")).toMatch(message);
    } else {
      expect(launched).toBe(`tel:${phone}`);
    }
  });
});

describe("the main-contact line", () => {
  // Two of these contacts support WhatsApp, yet an empty value or the unknown type id 0 still
  // makes the line read as not set.
  it.each([
    ["no contact", undefined],
    ["a contact without a value", contact(ContactType.phone, "", true)],
    ["a contact of an unknown type", contact(0, phone, true)],
  ])("with %s reads that the contact is not set, without icon or tap", (_, shown) => {
    renderWithRoot({ home: () => <MainContactWidget contact={shown} getMessage={() => "Hola"} /> });
    const line = screen.getByRole("button", { name: "Contacto no definido" });
    expect(line).toBeDisabled();
    expect(line.querySelector("img, [role=img]")).toBeNull();
    expect(screen.getByText("Contacto no definido")).toHaveStyle({ color: "#868D95" });
  });

  // Columns after the contact are the address prefixes the device refuses, then the expected
  // launches and toasts. They trace the fallback order: WhatsApp first when supported, then the
  // dialler, then a toast.
  it.each([
    [
      "WhatsApp",
      contact(ContactType.phone, phone, true),
      [],
      ["whatsapp://send?phone=53%205555%201234&text=Hola"],
      [],
    ],
    ["the dialler without WhatsApp", contact(ContactType.phone, phone), [], [`tel:${phone}`], []],
    [
      "the dialler when WhatsApp fails",
      contact(ContactType.phone, phone, true),
      ["whatsapp:"],
      [`tel:${phone}`],
      [],
    ],
    [
      "a toast when neither works",
      contact(ContactType.phone, phone, true),
      ["whatsapp:", "tel:"],
      [],
      ["El dispositivo no puede realizar llamadas."],
    ],
  ])("opens %s", async (_, shown, refused, launched, toasts) => {
    // The refusals must be in place before the tap, since the launcher is consulted when the
    // contact is opened.
    refused.forEach((prefix) => device.urlLauncher.unlaunchable.add(prefix));
    renderWithRoot({ home: () => <MainContactWidget contact={shown} getMessage={() => "Hola"} /> });
    fireEvent.click(screen.getByRole("button", { name: phone }));
    // Both lists are checked in one retry, so an unexpected toast beside a correct launch fails
    // too.
    await waitFor(() => {
      expect(device.urlLauncher.launched).toEqual(launched);
      expect(device.toaster.texts).toEqual(toasts);
    });
  });

  // The contact goes from one with WhatsApp to one without, so both number and route change. A tap
  // handler that kept the first contact would open WhatsApp for +5311 instead of dialling +5322.
  it("calls the way the contact it shows now takes, after the contact changes", async () => {
    function Switching() {
      const [shown, setShown] = useState(contact(ContactType.phone, "+5311", true));
      return (
        <>
          <button onClick={() => setShown(contact(ContactType.phone, "+5322"))}>switch</button>
          <MainContactWidget contact={shown} getMessage={() => ""} />
        </>
      );
    }
    renderWithRoot({ home: () => <Switching /> });
    fireEvent.click(screen.getByRole("button", { name: "switch" }));
    fireEvent.click(screen.getByRole("button", { name: "+5322" }));
    await waitFor(() => expect(device.urlLauncher.launched).toEqual(["tel:+5322"]));
  });
});
