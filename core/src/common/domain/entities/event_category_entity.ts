import { compareByNaturalName } from "../../extensions/string_ext";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface EventCategoryFields {
  readonly id: number;
  readonly parentCategory?: EventCategoryEntity;
  readonly name: string;
  readonly children?: (EventCategoryEntity | undefined)[];
}

/** A category of events; the tree may hold empty (null) entries among the children. */
export class EventCategoryEntity {
  readonly id: number;
  readonly parentCategory?: EventCategoryEntity;
  readonly name: string;
  /** Sub-categories; an entry is undefined where the backend sent null. Sorted in place at start-up. */
  readonly children?: (EventCategoryEntity | undefined)[];

  constructor(fields: EventCategoryFields) {
    this.id = fields.id;
    this.parentCategory = fields.parentCategory;
    this.name = fields.name;
    this.children = fields.children;
  }

  static fromJson(json: unknown): EventCategoryEntity {
    const reader = JsonReader.of("EventCategoryEntity", json);
    return new EventCategoryEntity({
      id: reader.reqInt("id"),
      parentCategory: reader.optObj("parentCategory", (value) => EventCategoryEntity.fromJson(value)),
      name: reader.reqStr("name"),
      children: reader.optListWithNulls("children", (value) => EventCategoryEntity.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      parentCategory: jsonWrite.obj(this.parentCategory),
      name: this.name,
      children: jsonWrite.listWithNulls(this.children),
    };
  }

  /** Natural order by name; only with another event category. */
  compareTo(other: EventCategoryEntity): number {
    return compareByNaturalName(this, other, EventCategoryEntity);
  }
}
