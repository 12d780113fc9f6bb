/*
 * Drives the opening of contacts against in-memory device services and local analytics, and
 * compares three records after each call: the addresses launched, the toasts shown and the
 * contacts logged. The first group covers web pages, social networks and contacts that are
 * ignored; the second covers phones, where WhatsApp is tried before a call. The tests share the
 * device, the analytics and the rendered root, which are set up anew before each one. Toasts
 * depend on a view context that is still mounted, so the contexts come from that root.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { otherProbeRoute, renderWithRoot, type RootHarness } from "../../../test_support/render_with_root";
import { HostedPlatform } from "../../platform/hosted/hosted_platform";
import type { LocalAnalytics } from "../../platform/hosted/local_analytics";
import { ContactEntity } from "../domain/entities/contact_entity";
import { ContactType } from "../domain/entities/contact_type";
import { ContactUtils } from "./contact_utils";
import { DeviceServices, type MemoryDeviceServices } from "./device_services";

let device: MemoryDeviceServices;
let analytics: LocalAnalytics;
let root: RootHarness;

// New recorders for each test, so that the addresses, toasts and events asserted come from that
// test alone.
beforeEach(() => {
  device = DeviceServices.useMemory();
  analytics = HostedPlatform.useLocal().analytics;
  root = renderWithRoot();
});

afterEach(() => {
  DeviceServices.reset();
});

/** A contact with the id 7, or none for a null id. */
function contact(type: ContactType | number, value: string, supportWhatsapp = false, id: number | null = 7) {
  // A plain number is taken as it is, which lets a test give an id that no `ContactType` has, such
  // as -1.
  const typeId = typeof type === "number" ? type : type.id;
  return new ContactEntity({ id: id ?? undefined, value, supportWhatsapp, type: typeId });
}

/**
 * Flattens each event to its name, contact id, type and value, in that order, so that one
 * comparison checks the number of events as well as their content.
 */
function loggedContacts() {
  return analytics.events.map(({ name, parameters }) => [
    name,
    parameters.contact_id,
    parameters.contact_type,
    parameters.contact_value,
  ]);
}

const refused = "No se pudo obtener el enlace";

describe("ContactUtils.launchContact", () => {
  it.each([
    ["a web page without a scheme", ContactType.webpage, "www.example.com", "https://www.example.com"],
    ["a web page with its scheme", ContactType.webpage, "https://example.com/a", "https://example.com/a"],
    ["a scheme in capitals", ContactType.facebook, "HTTPS://facebook.com/shop", "HTTPS://facebook.com/shop"],
    ["a plain http address", ContactType.linkedin, "http://example.com", "http://example.com"],
    ["spaces around it", ContactType.youtube, "  youtube.com/@shop ", "https://youtube.com/@shop"],
    [
      "a scheme further in",
      ContactType.x,
      "www.a.com/?u=https://b.com",
      "https://www.a.com/?u=https://b.com",
    ],
    ["an Instagram handle", ContactType.instagram, "@la.tienda", "https://www.instagram.com/la.tienda"],
    [
      "an Instagram value with a path in it",
      ContactType.instagram,
      "a/../../evil.com?x=1#y",
      "https://www.instagram.com/a%2F..%2F..%2Fevil.com%3Fx%3D1%23y",
    ],
  ])("opens %s", async (_, type, value, address) => {
    // The message is left empty because only phone contacts use it.
    await ContactUtils.launchContact(root.viewContext(), contact(type, value), "");
    expect(device.urlLauncher.launched).toEqual([address]);
    expect(device.toaster.shown).toEqual([]);
    expect(loggedContacts()).toEqual([["contact", "7", type.name, value]]);
  });

  it.each([
    ["a script with https:// in it", ContactType.webpage, "javascript:alert('https://')"],
    ["a script in capitals", ContactType.telegram, "JavaScript:alert(1)"],
    ["a data address", ContactType.x, "data:text/html,<script>1</script>"],
    ["an address that does not parse", ContactType.webpage, "https://exa mple.com"],
  ])("refuses %s with the failure toast, and still logs it", async (_, type, value) => {
    // The null id leaves the contact without one, so the log carries the empty text.
    // `launchContact` ignores whether the address opened, which is why a refused one is logged
    // too.
    await ContactUtils.launchContact(root.viewContext(), contact(type, value, false, null), "");
    expect(device.urlLauncher.launched).toEqual([]);
    expect(device.toaster.texts).toEqual([refused]);
    expect(loggedContacts()).toEqual([["contact", "", type.name, value]]);
  });

  it("shows the failure toast when opening fails, but not once the view is gone", async () => {
    device.urlLauncher.failing.add("https://");
    await ContactUtils.launchContact(root.viewContext(), contact(ContactType.webpage, "a.com"), "");
    expect(device.toaster.texts).toEqual([refused]);

    // The context is taken before the route is replaced, so it belongs to a view that is no longer
    // mounted when the launch fails.
    const gone = root.viewContext();
    act(() => void root.router.replace(otherProbeRoute));
    await ContactUtils.launchContact(gone, contact(ContactType.webpage, "b.com"), "");
    expect(device.toaster.texts).toEqual([refused]);
    // Both contacts are logged: the mounted check holds back only the toast, which is why the
    // toast list still has one entry.
    expect(analytics.events).toHaveLength(2);
  });

  // Each row stops at the first check of `launchContact`. The phone row supports WhatsApp, which
  // shows that an empty number ends there, before a chat is tried.
  it.each([
    ["of a type the app does not know", -1, "x", false],
    ["by phone without a number", ContactType.phone, "", true],
    ["of a web page that is only spaces", ContactType.webpage, "  ", false],
    ["of Instagram without a handle", ContactType.instagram, "", false],
  ])("does nothing for a contact %s", async (_, type, value, supportWhatsapp) => {
    await expect(
      ContactUtils.launchContact(root.viewContext(), contact(type, value, supportWhatsapp), ""),
    ).resolves.toBeUndefined();
    expect(device.urlLauncher.launched).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(device.toaster.shown).toEqual([]);
  });
});

describe("contacting by phone", () => {
  // Holds characters that an address must encode: accents, spaces, "?", "%" and above all "&",
  // which would otherwise start a new parameter.
  const message = "Hola, ¿tienen café? 100% natural & rico";

  it("opens WhatsApp with the message encoded and the phone without '+', logging the phone as given", async () => {
    await ContactUtils.launchContact(
      root.viewContext(),
      contact(ContactType.phone, "+53 5555 1234", true),
      message,
    );
    expect(device.urlLauncher.launched).toEqual([
      "whatsapp://send?phone=53%205555%201234&text=Hola%2C%20%C2%BFtienen%20caf%C3%A9%3F%20100%25%20natural%20%26%20rico",
    ]);
    // Dropping the "+" applies to the address only; the log keeps the phone with its "+" and
    // spaces, under the type "whatsapp" rather than "phone".
    expect(loggedContacts()).toEqual([["contact", "7", "whatsapp", "+53 5555 1234"]]);
  });

  it("keeps a phone from adding parameters of its own to the WhatsApp address", async () => {
    // The "&" and "=" of the phone become %26 and %3D, so "text=spam" stays part of the phone and
    // the only text parameter is "hi".
    await ContactUtils.tryToContactFromWhatsapp("hi", "5355&text=spam");
    expect(device.urlLauncher.launched).toEqual(["whatsapp://send?phone=5355%26text%3Dspam&text=hi"]);
  });

  // Two ways to reach the call: in the first row WhatsApp is not tried at all, in the second it is
  // tried and cannot be opened.
  it.each([
    ["a phone without WhatsApp", false, []],
    ["WhatsApp cannot be opened", true, ["whatsapp:"]],
  ])("calls, keeping the '+', when %s", async (_, supportWhatsapp, unlaunchable) => {
    for (const prefix of unlaunchable) device.urlLauncher.unlaunchable.add(prefix);
    await ContactUtils.launchContact(
      root.viewContext(),
      contact(ContactType.phone, "+5355551234", supportWhatsapp),
      message,
    );
    expect(device.urlLauncher.launched).toEqual(["tel:+5355551234"]);
    // One event only: a failed WhatsApp attempt returns before its log line, so the contact is not
    // counted twice.
    expect(loggedContacts()).toEqual([["contact", "7", "phone", "+5355551234"]]);
    expect(device.toaster.shown).toEqual([]);
  });

  it("says the device cannot call when neither can be opened, and logs nothing", async () => {
    // With both schemes blocked, each attempt returns false before logging, and `contactByPhone`
    // is left to show its own toast about calls.
    device.urlLauncher.unlaunchable.add("whatsapp:").add("tel:");
    await ContactUtils.contactByPhone(
      root.viewContext(),
      contact(ContactType.phone, "+5355551234", true),
      message,
    );
    expect(device.urlLauncher.launched).toEqual([]);
    expect(device.toaster.texts).toEqual(["El dispositivo no puede realizar llamadas."]);
    expect(analytics.events).toEqual([]);
  });
});
