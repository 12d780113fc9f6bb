/*
 * Checks which tabs the selector draws for the general view and for one restaurant, and how a
 * selection passes between the tabs and the cubit. Each test makes the cubit itself and hands it
 * to the rendered page, so it can read its state or drive it directly, while a spy records
 * `onTypeChanged`. A press goes through the callback and then to the cubit; a change made on the
 * cubit only redraws the tabs.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { BusinessType } from "../../domain/entities/business_type";
import { ItemTypeSelectorCubit } from "../state_management/item_type_selector_cubit";
import { ItemType } from "../widget_models/item_type";
import { ItemTypePosition } from "../widget_models/item_type_position";
import { ItemTypeSelector } from "./item_type_selector";

function show(cubit: ItemTypeSelectorCubit, businessType: BusinessType) {
  const onTypeChanged = vi.fn<(previous: ItemTypePosition, next: ItemTypePosition) => void>();
  const page = new PageDefinition("OffersRoute", () => (
    <CubitProvider token={ItemTypeSelectorCubit} create={() => cubit}>
      <ItemTypeSelector height={60} businessType={businessType} onTypeChanged={onTypeChanged} />
    </CubitProvider>
  ));
  const router = new StackRouter({ routes: [new RouteEntry({ path: "/offers", page, initial: true })] });
  render(
    <Foundation>
      <RouterRoot router={router} />
    </Foundation>,
  );
  return onTypeChanged;
}

/** The tabs' texts, and which of them is selected. */
function tabs() {
  // Takes every button on the page for a tab, which holds while the selector is the page's only
  // content.
  return screen.getAllByRole("button").map((tab) => ({
    text: tab.textContent,
    selected: tab.getAttribute("aria-pressed") === "true",
  }));
}

const tab = (name: string) => screen.getByRole("button", { name });

describe("the item-type selector", () => {
  it("offers all three kinds, selects the first, and selects the kind pressed", async () => {
    const cubit = new ItemTypeSelectorCubit();
    const onTypeChanged = show(cubit, BusinessType.general);
    // The selector draws an empty box until the cubit has a selected tab, so the first tab is
    // awaited.
    await screen.findByRole("button", { name: "Negocios" });
    expect(tabs()).toEqual([
      { text: "Negocios", selected: true },
      { text: "Productos", selected: false },
      { text: "Servicios", selected: false },
    ]);

    await userEvent.click(tab("Servicios"));
    const business = new ItemTypePosition({ type: ItemType.businessType, position: 0 });
    // Positions count from 0 in the cubit's list of tabs, so services, the third of three, has
    // position 2.
    const service = new ItemTypePosition({ type: ItemType.serviceType, position: 2 });
    expect(onTypeChanged.mock.calls).toEqual([[business, service]]);
    expect(cubit.state.data.selectedTypePosition).toEqual(service);
    expect(tab("Servicios")).toHaveAttribute("aria-pressed", "true");
    expect(tab("Negocios")).toHaveAttribute("aria-pressed", "false");

    // Pressing the selected tab returns before the callback, so the count stays at 1.
    await userEvent.click(tab("Servicios"));
    expect(onTypeChanged).toHaveBeenCalledTimes(1);
  });

  it("for one restaurant offers its offers and services, and follows a selection made by the holder", async () => {
    // With this argument the list has no business tab, which moves services from position 2 to 1;
    // the call to `setTypeFromPos(1)` below depends on that.
    const cubit = new ItemTypeSelectorCubit(7);
    const onTypeChanged = show(cubit, BusinessType.restaurant);
    await screen.findByRole("button", { name: "Ofertas" });
    expect(tabs()).toEqual([
      { text: "Ofertas", selected: true },
      { text: "Servicios", selected: false },
    ]);

    // The pager swiped to its second page.
    act(() => cubit.setTypeFromPos(1));
    expect(tab("Servicios")).toHaveAttribute("aria-pressed", "true");
    expect(tab("Ofertas")).toHaveAttribute("aria-pressed", "false");
    // The callback belongs to presses alone, so a holder that changes the selection is not told of
    // its own change.
    expect(onTypeChanged).not.toHaveBeenCalled();
  });
});
