/*
 * Lets a business category stand as a dropdown entry while remaining an instance of its entity, by
 * copying the entity's fields into a subclass that answers the dropdown's questions.
 */
import { BusinessCategoryEntity } from "../../domain/entities/business_category_entity";
import type { DropdownSearchModel } from "./dropdown_search_model";

/** A business category as a dropdown entry; business categories have no subcategories. */
export class BusinessCategoryDropdownModel extends BusinessCategoryEntity implements DropdownSearchModel {
  static fromEntity(entity: BusinessCategoryEntity): BusinessCategoryDropdownModel {
    return new BusinessCategoryDropdownModel({
      id: entity.id,
      name: entity.name,
      businessType: entity.businessType,
    });
  }

  getId(): number {
    return this.id;
  }

  getName(): string {
    return this.name;
  }

  getChildren(): BusinessCategoryDropdownModel[] {
    // A new array on each call, so entries never share one.
    return [];
  }
}
