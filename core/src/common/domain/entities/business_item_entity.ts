import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessCategoryEntity } from "./business_category_entity";
import { BusinessEntity } from "./business_entity";
import type { BusinessItemCategoryEntity } from "./business_item_category_entity";
import { BusinessStatusEntity } from "./business_status_entity";
import { ContactEntity } from "./contact_entity";
import { GeneralItemEntity } from "./general_item_entity";
import type { ImageEntity } from "./image_entity";
import { ManagementTypeEntity } from "./management_type_entity";
import type { ValueEntity } from "./value_entity";

export interface BusinessItemFields {
  readonly id: number;
  readonly name: string;
  readonly isAvailable?: boolean;
  readonly images?: readonly ImageEntity[];
  readonly description?: string;
  readonly business: BusinessEntity;
  /** 0 when not given. */
  readonly rating?: number;
  /** 0 when not given. */
  readonly reviewCount?: number;
}

/** The common part of a product and a service. Compared by identity. */
export abstract class BusinessItemEntity extends GeneralItemEntity {
  readonly id: number;
  readonly name: string;
  /** Currently offered; absent counts as available. */
  readonly isAvailable?: boolean;
  /** Gallery images, in the backend's order. */
  readonly images?: readonly ImageEntity[];
  readonly description?: string;
  /** The business that offers the item. */
  readonly business: BusinessEntity;
  /** Average review score. */
  readonly rating: number;
  readonly reviewCount: number;
  abstract readonly category: BusinessItemCategoryEntity;
  /** The prices, each in a currency; the one marked `isBase` is shown. */
  abstract readonly values?: readonly ValueEntity[];

  constructor(fields: BusinessItemFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.isAvailable = fields.isAvailable;
    this.images = fields.images;
    this.description = fields.description;
    this.business = fields.business;
    this.rating = fields.rating ?? 0;
    this.reviewCount = fields.reviewCount ?? 0;
  }

  override getId(): number {
    return this.id;
  }

  /** The business of a placeholder item: zero ids and empty texts throughout. */
  protected static placeholderBusiness(): BusinessEntity {
    return new BusinessEntity({
      id: 0,
      name: "",
      status: new BusinessStatusEntity({}),
      keywords: [],
      managementType: new ManagementTypeEntity({ id: 0, name: "" }),
      mainCategory: new BusinessCategoryEntity({ id: 0, name: "", businessType: 0 }),
      mainContact: new ContactEntity({ id: 0, value: "", supportWhatsapp: false, type: 0 }),
      contacts: [],
      rating: 0,
      reviewCount: 0,
      type: 0,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      isAvailable: jsonWrite.opt(this.isAvailable),
      images: jsonWrite.list(this.images),
      description: jsonWrite.opt(this.description),
      business: this.business.toJson(),
      rating: this.rating,
      reviewCount: this.reviewCount,
      category: this.category.toJson(),
      values: jsonWrite.list(this.values),
    };
  }
}
