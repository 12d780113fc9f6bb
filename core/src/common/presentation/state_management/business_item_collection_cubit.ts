import type { BusinessType } from "../../domain/entities/business_type";
import { FilterEntity } from "../../domain/entities/filter_entity";
import { FilterOperator } from "../../domain/entities/filter_operator";
import { OrderEntity } from "../../domain/entities/order_entity";
import { OrderingType } from "../../domain/entities/ordering_type";
import { InfinitePageableData } from "./infinite_pageable_data";
import { ItemCollectionCubit } from "./item_collection_cubit";

export interface BusinessItemCollectionOptions<T> {
  /** The business whose items are listed; absent for the items of every business (a random list). */
  readonly businessId?: number;
  /** The catalogue whose categories the items belong to. */
  readonly businessType: BusinessType;
  readonly data?: InfinitePageableData<T>;
  /** Only available items. */
  readonly onlyAvailable?: boolean;
}

/** The visible products or services of one business (by category and price) or of all (newest first). */
export abstract class BusinessItemCollectionCubit<T> extends ItemCollectionCubit<T> {
  readonly businessId: number | undefined;
  readonly onlyAvailable: boolean | undefined;
  readonly businessType: BusinessType;

  protected constructor({ businessId, businessType, data, onlyAvailable }: BusinessItemCollectionOptions<T>) {
    // Made sequential first, so the list of every business already holds a controller with first key 0.
    super(data ?? new InfinitePageableData<T>(), undefined, false);
    this.businessId = businessId;
    this.businessType = businessType;
    this.onlyAvailable = onlyAvailable;
    if (businessId === undefined) this.isRandom = true;
  }

  createParentCategoryOrder(): OrderEntity {
    return new OrderEntity(OrderingType.asc, "particularParentCategoryName");
  }

  getInitialFilters(): FilterEntity[] {
    return this.isRandom ? this.createRandomPageFilters() : [];
  }

  getMandatoryFilters(): FilterEntity[] {
    const filters: FilterEntity[] = [];
    if (this.businessId !== undefined) {
      filters.push(
        new FilterEntity({
          valueKind: "int",
          operator: FilterOperator.equal,
          attribute: "businessId",
          value: this.businessId,
        }),
      );
    }
    if (this.onlyAvailable === true) {
      filters.push(
        new FilterEntity({
          valueKind: "bool",
          operator: FilterOperator.equal,
          attribute: "isAvailable",
          value: true,
        }),
      );
    }
    filters.push(
      new FilterEntity({
        valueKind: "bool",
        operator: FilterOperator.equal,
        attribute: "isVisible",
        value: true,
      }),
      new FilterEntity({
        valueKind: "int",
        operator: FilterOperator.equal,
        attribute: "categoryBusinessType",
        value: this.businessType.id,
      }),
    );
    return filters;
  }

  getInitialOrders(): OrderEntity[] {
    if (this.businessId === undefined) return [new OrderEntity(OrderingType.desc, "creationDate")];
    return [
      this.createParentCategoryOrder(),
      new OrderEntity(OrderingType.asc, "price"),
      new OrderEntity(OrderingType.desc, "creationDate"),
    ];
  }

  getMandatoryOrders(): OrderEntity[] {
    return [];
  }
}
