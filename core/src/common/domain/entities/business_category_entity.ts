import { compareByNaturalName } from "../../extensions/string_ext";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";

export interface BusinessCategoryFields {
  readonly id: number;
  readonly name: string;
  /** A `BusinessType` id. */
  readonly businessType?: number;
}

/** The category of a business. Equal by `id` and `name` (whatever its business type); ordered by name. */
export class BusinessCategoryEntity {
  readonly id: number;
  readonly name: string;
  readonly businessType?: number;

  constructor(fields: BusinessCategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.businessType = fields.businessType;
  }

  static fromJson(json: unknown): BusinessCategoryEntity {
    const reader = JsonReader.of("BusinessCategoryEntity", json);
    return new BusinessCategoryEntity({
      id: reader.reqInt("id"),
      name: reader.reqStr("name"),
      businessType: reader.optInt("businessType"),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, businessType: jsonWrite.opt(this.businessType) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BusinessCategoryEntity &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name
    );
  }

  /** By name without diacritical marks, lower-cased; throws a TypeError for anything but a category. */
  compareTo(other: BusinessCategoryEntity): number {
    return compareByNaturalName(this, other, BusinessCategoryEntity);
  }
}
