import { ServiceEntity } from "../../domain/entities/service_entity";
import { AnalyticsUtils } from "../../services/analytics_utils";
import { withBusinessItemCard } from "./business_item_card_mixin";
import type { BusinessItemCardModel } from "./business_item_card_model";
import { businessItemFieldsOf } from "./entity_field_copies";

/** A service as its card shows it. Compared by identity. */
export class ServiceCardModel extends withBusinessItemCard(ServiceEntity) implements BusinessItemCardModel {
  /** Copies every field of the service. */
  static fromEntity(entity: ServiceEntity): ServiceCardModel {
    return new ServiceCardModel(businessItemFieldsOf(entity));
  }

  getContentType(): string {
    return AnalyticsUtils.getServiceType(this.business.type);
  }
}
