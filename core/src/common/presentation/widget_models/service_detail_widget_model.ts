import type { CoreLocalization } from "../../../../l10n/core_localization";
import type { ServiceCategoryEntity } from "../../domain/entities/service_category_entity";
import type { ServiceEntity } from "../../domain/entities/service_entity";
import { BusinessItemDetailWidgetModel } from "./business_item_detail_widget_model";
import { businessItemFieldsOf } from "./entity_field_copies";

/** The service as its detail page shows it; not a service entity itself. Compared by identity. */
export class ServiceDetailWidgetModel extends BusinessItemDetailWidgetModel<ServiceCategoryEntity> {
  /** Copies every field of the service (or of its card model). */
  static fromEntity(entity: ServiceEntity): ServiceDetailWidgetModel {
    return new ServiceDetailWidgetModel(businessItemFieldsOf(entity));
  }

  getWritingForMessage(texts: CoreLocalization | undefined): string {
    return texts?.serviceContactMessage(this.name) ?? "";
  }
}
