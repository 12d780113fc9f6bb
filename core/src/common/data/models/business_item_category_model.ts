import type {
  BusinessItemCategoryEntity,
  BusinessItemCategoryFields,
} from "../../domain/entities/business_item_category_entity";
import { isJsonMap, JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessModel } from "./business_model";

export interface BusinessItemCategoryModelFields {
  readonly id?: number;
  readonly name: string;
  readonly nameWithOrderingPattern?: string;
  readonly business?: BusinessModel;
  readonly businessType?: number;
}

/** How the shared readers make a category of one kind: its constructor and its reader. */
interface CategoryModelKind<C> {
  new (
    fields: BusinessItemCategoryModelFields & {
      readonly children?: readonly C[];
      readonly generalParent?: C;
      readonly particularParent?: C;
    },
  ): C;
  fromJson(json: unknown): C;
}

/** Backend form of the common part of product and service categories. */
export abstract class BusinessItemCategoryModel {
  readonly id?: number;
  readonly name: string;
  readonly nameWithOrderingPattern?: string;
  readonly business?: BusinessModel;
  readonly businessType?: number;
  abstract readonly children?: readonly BusinessItemCategoryModel[];
  abstract readonly generalParent?: BusinessItemCategoryModel;
  abstract readonly particularParent?: BusinessItemCategoryModel;

  constructor(fields: BusinessItemCategoryModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameWithOrderingPattern = fields.nameWithOrderingPattern;
    this.business = fields.business;
    this.businessType = fields.businessType;
  }

  /** The name as received, ordering prefix included: "nombre" as text, or absent. */
  static readNameWithOrderingPattern(json: unknown): string | undefined {
    return JsonReader.of("BusinessItemCategoryModel", json).optStr("nombre");
  }

  /** The fields shared by both kinds, from the backend JSON. */
  protected static readCommonFields(reader: JsonReader): BusinessItemCategoryModelFields {
    return {
      name: reader.reqStr("nombre"),
      businessType: reader.optInt("tipo_negocio"),
      nameWithOrderingPattern: BusinessItemCategoryModel.readNameWithOrderingPattern(reader.json),
      // Unlike an item's business, a category's may come as a bare id.
      business: reader.reqWith("Negocio", (value) => BusinessModel.parseNullableBusiness(value)),
      id: reader.optInt("id"),
    };
  }

  /** A category of the given kind from the backend JSON, with its children and parents of the same kind. */
  protected static readCategory<C>(kind: CategoryModelKind<C>, reader: JsonReader): C {
    const parse = (value: unknown) => BusinessItemCategoryModel.parseCategoryOf(kind, value);
    return new kind({
      ...BusinessItemCategoryModel.readCommonFields(reader),
      children: reader.optList("categorias_hijas", (value) => kind.fromJson(value)),
      generalParent: reader.reqWith("categoria_padre_general", parse),
      particularParent: reader.reqWith("categoria_padre_particular", parse),
    });
  }

  /**
   * A parent category of the given kind as the backend gives it: a bare id gives a stub with that id, an
   * empty name and business type 0; an object is read whole; anything else counts as no parent.
   */
  protected static parseCategoryOf<C>(kind: CategoryModelKind<C>, value: unknown): C | undefined {
    if (typeof value === "number" && Number.isInteger(value)) {
      return new kind({ id: value + 0, name: "", businessType: 0 });
    }
    return isJsonMap(value) ? kind.fromJson(value) : undefined;
  }

  /** The backend JSON; the prefixed name goes under its English key, which the reader ignores. */
  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      nombre: this.name,
      nameWithOrderingPattern: jsonWrite.opt(this.nameWithOrderingPattern),
      Negocio: jsonWrite.obj(this.business),
      tipo_negocio: jsonWrite.opt(this.businessType),
      categorias_hijas: jsonWrite.list(this.children),
      categoria_padre_general: jsonWrite.obj(this.generalParent),
      categoria_padre_particular: jsonWrite.obj(this.particularParent),
    };
  }

  /** The entity's fields but the children and parents, which each kind turns into entities of its own. */
  protected commonEntityFields(): BusinessItemCategoryFields {
    return {
      id: this.id,
      name: this.name,
      nameWithOrderingPattern: this.nameWithOrderingPattern,
      business: this.business?.toEntity(),
      businessType: this.businessType,
    };
  }

  abstract toEntity(): BusinessItemCategoryEntity;
}
