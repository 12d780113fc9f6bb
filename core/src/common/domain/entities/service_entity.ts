import { BusinessItemEntity, type BusinessItemFields } from "./business_item_entity";
import { ServiceCategoryEntity } from "./service_category_entity";
import type { ValueEntity } from "./value_entity";

export interface ServiceFields extends BusinessItemFields {
  readonly category: ServiceCategoryEntity;
  readonly values?: readonly ValueEntity[];
}

/** A service that a business offers. Compared by identity. */
export class ServiceEntity extends BusinessItemEntity {
  readonly category: ServiceCategoryEntity;
  readonly values?: readonly ValueEntity[];

  constructor(fields: ServiceFields) {
    super(fields);
    this.category = fields.category;
    this.values = fields.values;
  }

  /** The placeholder service: id 0, empty texts and an empty category and business. */
  static empty(): ServiceEntity {
    return new ServiceEntity({
      business: BusinessItemEntity.placeholderBusiness(),
      category: new ServiceCategoryEntity({ name: "", businessType: 0 }),
      id: 0,
      name: "",
    });
  }
}
