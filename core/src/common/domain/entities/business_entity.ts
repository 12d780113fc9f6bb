import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessCategoryEntity } from "./business_category_entity";
import { BusinessStatusEntity } from "./business_status_entity";
import { ContactEntity } from "./contact_entity";
import { GeneralItemEntity } from "./general_item_entity";
import { ImageEntity } from "./image_entity";
import { KeywordEntity } from "./keyword_entity";
import { ManagementTypeEntity } from "./management_type_entity";

export interface BusinessFields {
  readonly id?: number;
  readonly name: string;
  /** URL of the logo image. */
  readonly logo?: string;
  readonly status?: BusinessStatusEntity;
  readonly slogan?: string;
  readonly address?: string;
  readonly description?: string;
  /** Gallery images, in the backend's order. */
  readonly images?: readonly ImageEntity[];
  readonly keywords?: readonly KeywordEntity[];
  readonly mainCategory?: BusinessCategoryEntity;
  readonly managementType?: ManagementTypeEntity;
  /** The contact offered first (call or WhatsApp). */
  readonly mainContact?: ContactEntity;
  /** All contacts, in the backend's order. */
  readonly contacts?: readonly ContactEntity[];
  /** Average review score. */
  readonly rating?: number;
  readonly reviewCount?: number;
  /** A `BusinessType` id. */
  readonly type?: number;
  /** The business's own setting; carried through, nothing here acts on it. */
  readonly showUnavailableOffers?: boolean;
}

/**
 * A business of the directory. Compared by identity: two businesses with the same values are still
 * different objects. Card and dropdown models extend it, so it takes its own shape as fields.
 */
export class BusinessEntity extends GeneralItemEntity implements BusinessFields {
  /** The item key of a business that has no id: the same "none" that placeholders and deselection use. */
  static readonly noId = -1;

  readonly id?: number;
  readonly name: string;
  readonly logo?: string;
  readonly status?: BusinessStatusEntity;
  readonly slogan?: string;
  readonly address?: string;
  readonly description?: string;
  readonly images?: readonly ImageEntity[];
  readonly keywords?: readonly KeywordEntity[];
  readonly mainCategory?: BusinessCategoryEntity;
  readonly managementType?: ManagementTypeEntity;
  readonly mainContact?: ContactEntity;
  readonly contacts?: readonly ContactEntity[];
  readonly rating?: number;
  readonly reviewCount?: number;
  readonly type?: number;
  readonly showUnavailableOffers?: boolean;

  constructor(fields: BusinessFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
    this.status = fields.status;
    this.slogan = fields.slogan;
    this.address = fields.address;
    this.description = fields.description;
    this.images = fields.images;
    this.keywords = fields.keywords;
    this.mainCategory = fields.mainCategory;
    this.managementType = fields.managementType;
    this.mainContact = fields.mainContact;
    this.contacts = fields.contacts;
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    this.type = fields.type;
    this.showUnavailableOffers = fields.showUnavailableOffers;
  }

  /** The business's id, or `BusinessEntity.noId` (−1) when it has none, so sorts by key still work. */
  override getId(): number {
    return this.id ?? BusinessEntity.noId;
  }

  static fromJson(json: unknown): BusinessEntity {
    const reader = JsonReader.of("BusinessEntity", json);
    return new BusinessEntity({
      id: reader.optInt("id"),
      name: reader.reqStr("name"),
      logo: reader.optStr("logo"),
      status: reader.optObj("status", (value) => BusinessStatusEntity.fromJson(value)),
      slogan: reader.optStr("slogan"),
      address: reader.optStr("address"),
      description: reader.optStr("description"),
      images: reader.optList("images", (value) => ImageEntity.fromJson(value)),
      keywords: reader.optList("keywords", (value) => KeywordEntity.fromJson(value)),
      mainCategory: reader.optObj("mainCategory", (value) => BusinessCategoryEntity.fromJson(value)),
      managementType: reader.optObj("managementType", (value) => ManagementTypeEntity.fromJson(value)),
      mainContact: reader.optObj("mainContact", (value) => ContactEntity.fromJson(value)),
      contacts: reader.optList("contacts", (value) => ContactEntity.fromJson(value)),
      rating: reader.optReal("rating"),
      reviewCount: reader.optInt("reviewCount"),
      type: reader.optInt("type"),
      showUnavailableOffers: reader.optBool("showUnavailableOffers"),
    });
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      name: this.name,
      logo: jsonWrite.opt(this.logo),
      status: jsonWrite.obj(this.status),
      slogan: jsonWrite.opt(this.slogan),
      address: jsonWrite.opt(this.address),
      description: jsonWrite.opt(this.description),
      images: jsonWrite.list(this.images),
      keywords: jsonWrite.list(this.keywords),
      mainCategory: jsonWrite.obj(this.mainCategory),
      managementType: jsonWrite.obj(this.managementType),
      mainContact: jsonWrite.obj(this.mainContact),
      contacts: jsonWrite.list(this.contacts),
      rating: jsonWrite.opt(this.rating),
      reviewCount: jsonWrite.opt(this.reviewCount),
      type: jsonWrite.opt(this.type),
      showUnavailableOffers: jsonWrite.opt(this.showUnavailableOffers),
    };
  }
}
