import type { GeneralItemEntity } from "../../domain/entities/general_item_entity";
import { SponsorEntity } from "../../domain/entities/sponsor_entity";
import { JsonFormatError, JsonReader, type JsonMap } from "../../utils/json/json_rules";
import { BusinessModel } from "./business_model";
import { EventModel } from "./event_model";
import { ProductModel } from "./product_model";
import { ServiceModel } from "./service_model";

/** The backend form of the items a sponsored element can hold. */
export type SponsorItemModel = BusinessModel | ProductModel | ServiceModel | EventModel;

export interface SponsorModelFields {
  readonly weight?: number;
  readonly type?: number;
  readonly id: number;
  readonly sponsorItem?: SponsorItemModel;
}

const wholeNumber = /^-?\d+$/;

/**
 * Backend form of a sponsored element: {"peso", "tipo_de_elemento", "elemento"}. Its key joins the
 * item's id and the kind, so that a business and a product with the same id stay apart.
 */
export class SponsorModel implements SponsorModelFields {
  readonly weight?: number;
  /** 1 business, 2 product, 3 service, 4 event. */
  readonly type?: number;
  readonly id: number;
  readonly sponsorItem?: SponsorItemModel;

  constructor(fields: SponsorModelFields) {
    this.weight = fields.weight;
    this.type = fields.type;
    this.id = fields.id;
    this.sponsorItem = fields.sponsorItem;
  }

  static fromJson(json: unknown): SponsorModel {
    const reader = JsonReader.of("SponsorModel", json);
    const weight = reader.optInt("peso");
    const type = reader.reqInt("tipo_de_elemento");
    const sponsorItem = reader.reqObj("elemento", (element) =>
      SponsorModel.sponsorItemFromJson(element, type),
    );
    const id = reader.reqObj("elemento", (element) => SponsorModel.idFromJson(element, type));
    return new SponsorModel({ weight, type, id, sponsorItem });
  }

  /** The element's id followed by the digits of its kind, as one whole number. */
  private static idFromJson(element: unknown, type: number): number {
    const itemId = JsonReader.of("SponsoredItem", element).reqWholeInt("id");
    const digits = `${itemId}${type}`;
    const id = Number(digits);
    if (!wholeNumber.test(digits) || !Number.isSafeInteger(id)) {
      throw new JsonFormatError(
        "SponsoredItem",
        "id",
        `with the kind ${type} gives ${digits}, not a safe integer`,
      );
    }
    return id;
  }

  private static sponsorItemFromJson(element: unknown, type: number): SponsorItemModel | undefined {
    switch (type) {
      case 1:
        return BusinessModel.fromJson(element);
      case 2:
        return ProductModel.fromJson(element);
      case 3:
        return ServiceModel.fromJson(element);
      case 4:
        return EventModel.fromJson(element);
      default:
        return undefined;
    }
  }

  /** Nothing reads the backend form back, so the element is not written. */
  toJson(): JsonMap {
    return {};
  }

  toEntity(): SponsorEntity {
    return new SponsorEntity({
      id: this.id,
      weight: this.weight,
      type: this.type,
      sponsorItem: this.sponsorItemToEntity(),
    });
  }

  private sponsorItemToEntity(): GeneralItemEntity | undefined {
    const item = this.sponsorItem;
    switch (this.type) {
      case 1:
        return item instanceof BusinessModel ? item.toEntity() : undefined;
      case 2:
        return item instanceof ProductModel ? item.toEntity() : undefined;
      case 3:
        return item instanceof ServiceModel ? item.toEntity() : undefined;
      case 4:
        return item instanceof EventModel ? item.toEntity() : undefined;
      default:
        return undefined;
    }
  }
}
