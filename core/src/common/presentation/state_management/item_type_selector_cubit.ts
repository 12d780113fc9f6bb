import { ItemType } from "../widget_models/item_type";
import { ItemTypePosition } from "../widget_models/item_type_position";
import { ItemTypeSelectorData } from "./item_type_selector_data";
import { LoadableCubit } from "./loadable_cubit";
import { LoadableState } from "./loadable_state";

/**
 * Which kind of offer (businesses, products, services) the offers view shows. The business tab is
 * offered only when the view is not about one business.
 */
export class ItemTypeSelectorCubit extends LoadableCubit<ItemTypeSelectorData> {
  readonly showBusiness: boolean;
  readonly businessId: number | undefined;
  #itemPositionList: readonly ItemTypePosition[] = [];

  constructor(businessId?: number) {
    super({ data: ItemTypeSelectorData.initial() });
    this.businessId = businessId;
    this.showBusiness = businessId === undefined;
  }

  /** The tabs in their order; empty until the first load. */
  get itemPositionList(): readonly ItemTypePosition[] {
    return this.#itemPositionList;
  }

  /** Builds the tabs, once, and selects the first. */
  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    if (this.#itemPositionList.length === 0) {
      const types = this.showBusiness
        ? [ItemType.businessType, ItemType.productType, ItemType.serviceType]
        : [ItemType.productType, ItemType.serviceType];
      this.#itemPositionList = types.map((type, position) => new ItemTypePosition({ type, position }));
    }
    const [first] = this.#itemPositionList;
    if (first !== undefined) this.setNewTypePosition(first);
  }

  /** Selects the tab; selecting the one already selected publishes nothing. */
  setNewTypePosition(position: ItemTypePosition): void {
    this.secureEmit(LoadableState.success(this.state.data.copyWith({ selectedTypePosition: position })));
  }

  /** The first tab of the given kind; none when that kind is not offered. */
  getTypePosition(type: ItemType): ItemTypePosition | undefined {
    return this.#itemPositionList.find((tab) => tab.type === type);
  }

  /** Selects the first tab at the given place (the pager's page); does nothing when there is none. */
  setTypeFromPos(index: number): void {
    const tab = this.#itemPositionList.find((candidate) => candidate.position === index);
    if (tab !== undefined) this.setNewTypePosition(tab);
  }
}
