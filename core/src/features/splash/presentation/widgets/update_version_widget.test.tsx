/*
 * Checks the content of the update dialog by drawing it with a version parsed from a scripted
 * backend answer and reading the resulting page. The cases share one drawing helper whose defaults
 * cover what a case leaves out, so a case names just the inputs it is about. Presses on store
 * buttons end in the in-memory device, where the launched addresses and the toasts are read back.
 * That device is installed before each case and reset after it.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderWithFoundation } from "../../../../../test_support/render_with_foundation";
import { DeviceServices, type MemoryDeviceServices } from "../../../../common/utils/device_services";
import { settle, versionAnswer, type StoreSpec } from "../../testing/splash_world";
import type { WindowSize } from "../../../../platform/responsive/window_size";
import { UpdateVersionWidget } from "./update_version_widget";

let device: MemoryDeviceServices;

beforeEach(() => (device = DeviceServices.useMemory()));
afterEach(() => DeviceServices.reset());

/**
 * Called with no arguments it draws an optional update for platform 1 with no stores and no
 * features. Build 41 is one above the build the tests run as, and the scripted answer turns it
 * into the name "2.41.0".
 */
function showDialog({
  platformId = 1,
  stores = [] as readonly StoreSpec[],
  features = [] as readonly string[],
  isOptional = true,
  size = undefined as WindowSize | undefined,
} = {}) {
  // A plain object is enough here, because the widget only assigns to this field. Assigning to it
  // causes no redraw, so a case reads the object itself to see what was written.
  const holder = { neverShowAgain: false };
  const version = versionAnswer({ latest: 41, platformId, stores, features }).ultimateVersion;
  const view = renderWithFoundation(
    <UpdateVersionWidget
      version={version}
      imagePath="assets/images/rocket.svg"
      isOptional={isOptional}
      title="Nueva versión encontrada"
      cubit={holder}
    />,
    { size },
  );
  return { holder, view };
}

const buttonNames = () => screen.queryAllByRole("button").map((button) => button.textContent);

/** Whether the first element comes before the second in the page. */
function before(first: Element, second: Element): boolean {
  // The comparison returns a bit mask, so the flag is picked out with & and not compared for
  // equality. An element nested in the first one gives 20 (contained 16 plus following 4), and 20
  // & 4 still counts as following.
  return (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

describe("UpdateVersionWidget", () => {
  it("shows the version, its features in order and the app's picture", () => {
    showDialog({ features: ["Filtros por fecha", "Pestaña de restaurantes"] });
    expect(screen.getByText("Nueva versión encontrada")).toBeInTheDocument();
    expect(screen.getByText("Versión: 2.41.0")).toBeInTheDocument();
    expect(screen.getByText("Actualizaciones:")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "1- Filtros por fecha",
      "2- Pestaña de restaurantes",
    ]);
    expect(document.querySelector('img[src="/assets/images/rocket.svg"]')).not.toBeNull();
  });

  // With no window size given, the expected pixels equal the design units. Five features stand for
  // the capped case, where every count above two gets 100, and zero must give "0px" and not
  // "auto".
  it.each([
    [0, "0px"],
    [1, "60px"],
    [2, "74px"],
    [5, "100px"],
  ])("sizes the list of %i features at %s", (count, height) => {
    showDialog({ features: Array.from({ length: count }, (_, index) => `Mejora ${index}`) });
    expect(screen.getByTestId("version-features")).toHaveStyle({ height });
  });

  // A phone on its side: the list of two keeps too few lines to show one feature of two lines whole.
  it.each([
    [2, { height: "auto", overflowY: "visible" }],
    [5, { height: `${100 * (360 / 884)}px`, overflowY: "scroll" }],
  ])("on a short window, lays a list of %i features out as %o", (count, style) => {
    // At this size two features would get 74 * 360 / 884, about 30 px, and five get about 41 px.
    // The limit of two text lines lies between them, so the shorter list is laid out whole while
    // the longer one keeps its height and scrolls.
    showDialog({
      features: Array.from({ length: count }, (_, index) => `Mejora ${index}`),
      size: { width: 360, height: 360 },
    });
    expect(screen.getByTestId("version-features")).toHaveStyle(style);
  });

  it("lists every Android store in order, with the box below them", () => {
    // The ids are deliberately out of numeric order, so the expected buttons follow the order of
    // the answer. The store with id 9 is expected under the general label "Actualizar" and not
    // under its own name.
    showDialog({
      stores: [
        { id: 2, name: "Google Play" },
        { id: 1, name: "Apklis" },
        { id: 9, name: "Sitio" },
      ],
    });
    expect(screen.getByText("Desde:")).toBeInTheDocument();
    expect(buttonNames()).toEqual(["Google Play", "Apklis", "Actualizar"]);
    const box = screen.getByRole("checkbox", { name: "No volver a mostrar" });
    expect(before(screen.getByRole("button", { name: "Actualizar" }), box)).toBe(true);
  });

  it("offers only the first iOS store, with the box above it", () => {
    // The first store of the answer wins whatever its id, and here the button carries the store's
    // own name.
    showDialog({
      platformId: 2,
      stores: [
        { id: 5, name: "Web" },
        { id: 2, name: "Google Play" },
      ],
    });
    expect(screen.queryByText("Desde:")).toBeNull();
    expect(buttonNames()).toEqual(["Web"]);
    expect(before(screen.getByRole("checkbox"), screen.getByRole("button", { name: "Web" }))).toBe(true);
  });

  // The first row has a store, so only its platform can keep the button away; the second has a
  // platform that does show stores, so only the empty list can.
  it.each([
    ["another platform", 3, [{ id: 2 }]],
    ["no store", 1, []],
  ])("offers no store button for %s", (_, platformId, stores) => {
    showDialog({ platformId, stores });
    expect(buttonNames()).toEqual([]);
  });

  it("never shows the box for a mandatory update", () => {
    // Platform 1 shows the box when the update is optional, so its absence here comes from
    // isOptional alone.
    showDialog({ isOptional: false, stores: [{ id: 2, name: "Google Play" }] });
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  it("hands every change of the box to the state holder", () => {
    const { holder } = showDialog();
    const box = screen.getByRole("checkbox", { name: "No volver a mostrar" });
    fireEvent.click(box);
    expect(holder.neverShowAgain).toBe(true);
    expect(box).toBeChecked();
    // The second click proves that unchecking is written too. The holder cannot trigger a redraw,
    // so the check mark has to come from state kept on the box's side.
    fireEvent.click(box);
    expect(holder.neverShowAgain).toBe(false);
    expect(box).not.toBeChecked();
  });

  it.each([
    ["a web address", "https://play.example/orvanta", ["https://play.example/orvanta"], []],
    ["an address without a scheme", "www.apklis.cu/orvanta", ["https://www.apklis.cu/orvanta"], []],
    ["a script address", "javascript:alert(1)", [], ["Problema con la url de descarga"]],
    ["an address that is not one", "http://", [], ["Problema con la url de descarga"]],
  ])("opens %s from its store button, and the dialog stays", async (_, url, launched, toasts) => {
    showDialog({ stores: [{ id: 2, name: "Google Play", url }] });
    fireEvent.click(screen.getByRole("button", { name: "Google Play" }));
    // The press handler returns before the launch has finished, so the records are read only after
    // the pending work has run.
    await settle();
    expect(device.urlLauncher.launched).toEqual(launched);
    expect(device.toaster.texts).toEqual(toasts);
    expect(screen.getByText("Nueva versión encontrada")).toBeInTheDocument();
  });

  it("says so when the store cannot be opened", async () => {
    // The entry names only the scheme and host, yet the launch of the longer store address has to
    // fail. Unlike the rows above, the address itself is well formed, and the user still gets the
    // same message.
    device.urlLauncher.failing.add("https://play.example");
    showDialog({ stores: [{ id: 2, name: "Google Play", url: "https://play.example/orvanta" }] });
    fireEvent.click(screen.getByRole("button", { name: "Google Play" }));
    await settle();
    expect(device.toaster.texts).toEqual(["Problema con la url de descarga"]);
  });
});
