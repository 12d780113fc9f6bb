import { ServiceCategoryEntity } from "../../domain/entities/service_category_entity";
import type { DropdownSearchModel } from "./dropdown_search_model";

/** A service category as a dropdown entry, with its subcategories as entries of their own. */
export class ServiceCategoryDropdownModel extends ServiceCategoryEntity implements DropdownSearchModel {
  /** Copies id, name, business, business type and children; the prefixed name and the parents stay unset. */
  static fromEntity(entity: ServiceCategoryEntity): ServiceCategoryDropdownModel {
    return new ServiceCategoryDropdownModel({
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
      throw new Error(`ServiceCategoryDropdownModel "${this.name}" has no id`);
    }
    return this.id;
  }

  getName(): string {
    return this.name;
  }

  getChildren(): ServiceCategoryDropdownModel[] | undefined {
    if (this.children === undefined || this.children.length === 0) return undefined;
    return this.children.map((child) => ServiceCategoryDropdownModel.fromEntity(child));
  }
}
