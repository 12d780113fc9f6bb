import { ProductCategoryEntity } from "../../domain/entities/product_category_entity";
import type { DropdownSearchModel } from "./dropdown_search_model";

/** A product category as a dropdown entry, with its subcategories as entries of their own. */
export class ProductCategoryDropdownModel extends ProductCategoryEntity implements DropdownSearchModel {
  /** Copies id, name, business, business type and children; the prefixed name and the parents stay unset. */
  static fromEntity(entity: ProductCategoryEntity): ProductCategoryDropdownModel {
    return new ProductCategoryDropdownModel({
      id: entity.id,
      name: entity.name,
      business: entity.business,
      businessType: entity.businessType,
      children: entity.children,
    });
  }

  /** Only categories the backend has given an id can be chosen. */
  getId(): number {
    if (this.id === undefined) {
      throw new Error(`ProductCategoryDropdownModel "${this.name}" has no id`);
    }
    return this.id;
  }

  getName(): string {
    return this.name;
  }

  getChildren(): ProductCategoryDropdownModel[] | undefined {
    if (this.children === undefined || this.children.length === 0) return undefined;
    return this.children.map((child) => ProductCategoryDropdownModel.fromEntity(child));
  }
}
