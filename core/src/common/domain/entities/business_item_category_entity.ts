import { jsonWrite, type JsonMap, type JsonReader } from "../../utils/json/json_rules";
import { BusinessEntity } from "./business_entity";

export interface BusinessItemCategoryFields {
  readonly id?: number;
  readonly name: string;
  readonly nameWithOrderingPattern?: string;
  readonly business?: BusinessEntity;
  readonly businessType?: number;
}

/**
 * The common part of product and service categories. Names may arrive with an ordering prefix (a letter,
 * an optional digit and "**") that fixes the backend's order; `nameWithOrderingPattern` keeps it.
 */
export abstract class BusinessItemCategoryEntity {
  readonly id?: number;
  /** The display name; reassigned once, when the start-up data strips the ordering prefix. */
  name: string;
  /** The name as received, prefix included; never changed. */
  readonly nameWithOrderingPattern?: string;
  /** The business the category belongs to, when the backend names one. */
  readonly business?: BusinessEntity;
  /** A `BusinessType` id. */
  readonly businessType?: number;
  /** Sub-categories of the same kind; sorted in place at start-up. */
  abstract readonly children?: BusinessItemCategoryEntity[];
  /** The top-level parent. */
  abstract readonly generalParent?: BusinessItemCategoryEntity;
  /** The direct parent; it may carry the category's own id. */
  abstract readonly particularParent?: BusinessItemCategoryEntity;

  constructor(fields: BusinessItemCategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameWithOrderingPattern = fields.nameWithOrderingPattern;
    this.business = fields.business;
    this.businessType = fields.businessType;
  }

  /** The fields shared by both kinds, from the entity JSON. */
  protected static readCommonFields(reader: JsonReader): BusinessItemCategoryFields {
    return {
      name: reader.reqStr("name"),
      businessType: reader.optInt("businessType"),
      nameWithOrderingPattern: reader.optStr("nameWithOrderingPattern"),
      business: reader.optObj("business", (value) => BusinessEntity.fromJson(value)),
      id: reader.optInt("id"),
    };
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      name: this.name,
      nameWithOrderingPattern: jsonWrite.opt(this.nameWithOrderingPattern),
      business: jsonWrite.obj(this.business),
      businessType: jsonWrite.opt(this.businessType),
      children: jsonWrite.list(this.children),
      generalParent: jsonWrite.obj(this.generalParent),
      particularParent: jsonWrite.obj(this.particularParent),
    };
  }
}
