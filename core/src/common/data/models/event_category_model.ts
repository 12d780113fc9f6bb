import { EventCategoryEntity } from "../../domain/entities/event_category_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface EventCategoryModelFields {
  readonly id: number;
  readonly parentCategory?: EventCategoryModel;
  readonly name: string;
  readonly children?: (EventCategoryModel | undefined)[];
}

/** An event category as the backend sends it. */
export class EventCategoryModel {
  readonly id: number;
  readonly parentCategory?: EventCategoryModel;
  readonly name: string;
  /** An entry is undefined where the backend sent null. */
  readonly children?: (EventCategoryModel | undefined)[];

  constructor(fields: EventCategoryModelFields) {
    this.id = fields.id;
    this.parentCategory = fields.parentCategory;
    this.name = fields.name;
    this.children = fields.children;
  }

  static fromJson(json: unknown): EventCategoryModel {
    const reader = JsonReader.of("EventCategoryModel", json);
    return new EventCategoryModel({
      id: reader.reqInt("id"),
      parentCategory: reader.reqWith("categoria_padre", (value) =>
        EventCategoryModel.getParentCategory(value),
      ),
      name: reader.reqStr("nombre"),
      children: reader.optListWithNulls("categorias_hijas", (value) => EventCategoryModel.fromJson(value)),
    });
  }

  /**
   * The parent as the backend gives it: nothing, a bare id (a stub that carries only the id) or a
   * whole category. Any other value is malformed.
   */
  static getParentCategory(value: unknown): EventCategoryModel | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === "number" && Number.isInteger(value)) {
      return new EventCategoryModel({ id: value + 0, name: "" });
    }
    return EventCategoryModel.fromJson(value);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      categoria_padre: jsonWrite.obj(this.parentCategory),
      nombre: this.name,
      categorias_hijas: jsonWrite.listWithNulls(this.children),
    };
  }

  toEntity(): EventCategoryEntity {
    return new EventCategoryEntity({
      id: this.id,
      parentCategory: this.parentCategory?.toEntity(),
      name: this.name,
      children: this.children?.map((child) => child?.toEntity()),
    });
  }
}
