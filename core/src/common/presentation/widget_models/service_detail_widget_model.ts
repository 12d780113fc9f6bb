import type { CoreLocalization } from "../../../../l10n/core_localization";
import type { ServiceCategoryEntity } from "../../domain/entities/service_category_entity";
import type { ServiceEntity, ServiceFields } from "../../domain/entities/service_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";
import { BusinessItemDetailWidgetModel } from "./business_item_detail_widget_model";

/** The service as its detail page shows it; not a service entity itself. Compared by identity. */
export class ServiceDetailWidgetModel extends BusinessItemDetailWidgetModel {
  readonly category: ServiceCategoryEntity;
  readonly values?: readonly ValueEntity[];

  constructor(fields: ServiceFields) {
    super(fields);
    this.category = fields.category;
    this.values = fields.values;
  }

  /** Copies every field of the service (or of its card model). */
  static fromEntity(entity: ServiceEntity): ServiceDetailWidgetModel {
    return new ServiceDetailWidgetModel({
      id: entity.id,
      name: entity.name,
      isAvailable: entity.isAvailable,
      images: entity.images,
      description: entity.description,
      business: entity.business,
      rating: entity.rating,
      reviewCount: entity.reviewCount,
      category: entity.category,
      values: entity.values,
    });
  }

  getWritingForMessage(texts: CoreLocalization | undefined): string {
    return texts?.serviceContactMessage(this.name) ?? "";
  }
}
