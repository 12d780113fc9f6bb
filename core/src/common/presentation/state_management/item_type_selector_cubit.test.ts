/*
 * Exercises the tab selector through its public methods, from its state before loading to a second
 * load. Most cases go through a helper that finishes the first load and then records the states
 * published afterwards, so an expected list of states covers only what the test itself triggered.
 * Expected tabs are built afresh and compared by value, except where a test checks that the very
 * same list is kept.
 */
import { describe, expect, it } from "vitest";
import { ItemType } from "../widget_models/item_type";
import { ItemTypePosition } from "../widget_models/item_type_position";
import { ItemTypeSelectorCubit } from "./item_type_selector_cubit";
import type { ItemTypeSelectorData } from "./item_type_selector_data";
import { InitialState, SuccessState, type LoadableState } from "./loadable_state";

const tab = (type: ItemType, position: number) => new ItemTypePosition({ type, position });

async function started(businessId?: number) {
  const cubit = new ItemTypeSelectorCubit(businessId);
  await cubit.initializeCubit();
  const states: LoadableState<ItemTypeSelectorData>[] = [];
  // Subscribing after the load keeps the automatic selection of the first tab out of `states`.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const selected = (cubit: ItemTypeSelectorCubit) => cubit.state.data.selectedTypePosition;

describe("ItemTypeSelectorCubit", () => {
  it("selects no tab before its first load", () => {
    const cubit = new ItemTypeSelectorCubit();
    expect(cubit.state).toBeInstanceOf(InitialState);
    expect(cubit.state.data.toString()).toBe(
      "ItemTypeSelectorData(selectedTypePosition: ItemTypePosition(type: ItemType.unknown, position: -1))",
    );
    expect(cubit.itemPositionList).toEqual([]);
    // The pager may report a page before the tabs exist.
    cubit.setTypeFromPos(0);
    // The tab list is still empty, so the lookup for page 0 finds nothing and no state is
    // published.
    expect(cubit.state).toBeInstanceOf(InitialState);
  });

  it.each([
    [
      "without a business: businesses, products, services",
      undefined,
      true,
      [tab(ItemType.businessType, 0), tab(ItemType.productType, 1), tab(ItemType.serviceType, 2)],
    ],
    [
      "for one business: products, services",
      7,
      false,
      [tab(ItemType.productType, 0), tab(ItemType.serviceType, 1)],
    ],
  ])("offers the tabs %s, the first selected", async (_, businessId, showBusiness, tabs) => {
    const { cubit } = await started(businessId);

    expect(cubit.showBusiness).toBe(showBusiness);
    expect(cubit.businessId).toBe(businessId);
    expect(cubit.itemPositionList).toEqual(tabs);
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect(selected(cubit)).toEqual(tabs[0]);
  });

  it("finds a tab by kind, and none for a kind it does not offer", async () => {
    const { cubit } = await started(7);
    // With business 7 there is no business tab, so services sit at position 1 instead of 2.
    expect(cubit.getTypePosition(ItemType.serviceType)).toEqual(tab(ItemType.serviceType, 1));
    expect(cubit.getTypePosition(ItemType.businessType)).toBeUndefined();
  });

  it("selects by tab and by page, ignoring a page it has no tab for", async () => {
    const { cubit, states } = await started();

    cubit.setTypeFromPos(2);
    expect(selected(cubit)).toEqual(tab(ItemType.serviceType, 2));
    cubit.setTypeFromPos(5);
    cubit.setNewTypePosition(tab(ItemType.productType, 1));

    // Page 5 matches none of the positions 0 to 2, so it leaves no entry between the two
    // selections.
    expect(states.map((state) => state.data.selectedTypePosition.position)).toEqual([2, 1]);
  });

  it("publishes nothing when a pill press is followed by the pager landing on the same page", async () => {
    const { cubit, states } = await started();

    cubit.setNewTypePosition(tab(ItemType.productType, 1));
    // This selects the cubit's own tab object, not the one built above; equal values are enough to
    // suppress the second state.
    cubit.setTypeFromPos(1);

    expect(states).toHaveLength(1);
  });

  it("keeps its tabs when it loads again", async () => {
    const { cubit } = await started();
    const tabs = cubit.itemPositionList;
    cubit.setTypeFromPos(2);

    await cubit.resetCubit(cubit.state.data);

    // `toBe` checks identity: tabs are built only while the list is empty, so a second load reuses
    // the list but selects its first tab again, moving from position 2 to 0.
    expect(cubit.itemPositionList).toBe(tabs);
    expect(selected(cubit)).toEqual(tab(ItemType.businessType, 0));
  });
});
