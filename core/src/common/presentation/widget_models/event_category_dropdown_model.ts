import { EventCategoryEntity } from "../../domain/entities/event_category_entity";
import type { DropdownSearchModel } from "./dropdown_search_model";

/** An event category as a dropdown entry, with its subcategories as entries of their own. */
export class EventCategoryDropdownModel extends EventCategoryEntity implements DropdownSearchModel {
  static fromEntity(entity: EventCategoryEntity): EventCategoryDropdownModel {
    return new EventCategoryDropdownModel({
      id: entity.id,
      parentCategory: entity.parentCategory,
      name: entity.name,
      children: entity.children,
    });
  }

  getId(): number {
    return this.id;
  }

  getName(): string {
    return this.name;
  }

  /** Throws when the list holds an empty entry: a category tree with holes cannot be offered. */
  getChildren(): EventCategoryDropdownModel[] | undefined {
    if (this.children === undefined || this.children.length === 0) return undefined;
    return this.children.map((child, index) => {
      if (child === undefined) {
        throw new Error(`EventCategoryDropdownModel "${this.name}" has an empty child at ${index}`);
      }
      return EventCategoryDropdownModel.fromEntity(child);
    });
  }
}
