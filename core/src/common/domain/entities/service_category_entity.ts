/*
 * Models a service category as a node with optional child nodes and two optional parent nodes, and
 * builds it from JSON. `fromJson` takes the shared fields from the base class's reader and calls
 * itself for each nested category, so the nesting of the JSON sets the nesting of the objects.
 */
import { compareByNaturalName } from "../../extensions/string_ext";
import { JsonReader } from "../../utils/json/json_rules";
import { BusinessItemCategoryEntity, type BusinessItemCategoryFields } from "./business_item_category_entity";

export interface ServiceCategoryFields extends BusinessItemCategoryFields {
  readonly children?: ServiceCategoryEntity[];
  readonly generalParent?: ServiceCategoryEntity;
  readonly particularParent?: ServiceCategoryEntity;
}

/** A service category, in a tree of service categories; ordered by name. Compared by identity. */
export class ServiceCategoryEntity extends BusinessItemCategoryEntity {
  readonly children?: ServiceCategoryEntity[];
  readonly generalParent?: ServiceCategoryEntity;
  readonly particularParent?: ServiceCategoryEntity;

  constructor(fields: ServiceCategoryFields) {
    super(fields);
    this.children = fields.children;
    this.generalParent = fields.generalParent;
    this.particularParent = fields.particularParent;
  }

  static fromJson(json: unknown): ServiceCategoryEntity {
    const reader = JsonReader.of("ServiceCategoryEntity", json);
    // Children and both parents go through the same recursion. A parent found in the JSON becomes
    // a new object of its own, not a link back to the node that encloses it, so identity
    // comparison between the two fails.
    const read = (value: unknown) => ServiceCategoryEntity.fromJson(value);
    return new ServiceCategoryEntity({
      ...BusinessItemCategoryEntity.readCommonFields(reader),
      children: reader.optList("children", read),
      generalParent: reader.optObj("generalParent", read),
      particularParent: reader.optObj("particularParent", read),
    });
  }

  /** By name without diacritical marks, lower-cased; throws a TypeError for anything but a service category. */
  compareTo(other: ServiceCategoryEntity): number {
    return compareByNaturalName(this, other, ServiceCategoryEntity);
  }
}
