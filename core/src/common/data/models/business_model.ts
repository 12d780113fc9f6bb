/*
 * Converts a business between the backend's JSON and the app's `BusinessEntity`. `fromJson` checks
 * the raw value through a `JsonReader` and builds the nested models, `toJson` writes the same keys
 * back, and `toEntity` converts the whole tree for the domain side. Where the backend may send a
 * bare id, `parseBusiness` chooses between a full read and a placeholder. Fields are readonly, and
 * `undefined` stands for an absent value until `toJson` turns it into null.
 */
import { BusinessEntity } from "../../domain/entities/business_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessCategoryModel } from "./business_category_model";
import { BusinessStatusModel } from "./business_status_model";
import { ContactModel } from "./contact_model";
import { GeneralItemModel } from "./general_item_model";
import { ImageModel } from "./image_model";
import { KeywordModel } from "./keyword_model";
import { ManagementTypeModel } from "./management_type_model";

/**
 * Only `name` is required. Leaving out a list is not the same as passing `[]`: the first is
 * written as null, the second as an empty list.
 */
export interface BusinessModelFields {
  readonly id?: number;
  readonly name: string;
  readonly status?: BusinessStatusModel;
  readonly logo?: string;
  readonly slogan?: string;
  readonly address?: string;
  readonly description?: string;
  readonly images?: readonly ImageModel[];
  readonly keywords?: readonly KeywordModel[];
  readonly mainCategory?: BusinessCategoryModel;
  readonly managementType?: ManagementTypeModel;
  readonly mainContact?: ContactModel;
  readonly contacts?: readonly ContactModel[];
  readonly rating?: number;
  readonly reviewCount?: number;
  /** A `BusinessType` id. */
  readonly type?: number;
  readonly showUnavailableOffers?: boolean;
}

/** Backend form of a business. */
export class BusinessModel extends GeneralItemModel {
  readonly id?: number;
  readonly name: string;
  readonly status?: BusinessStatusModel;
  readonly logo?: string;
  readonly slogan?: string;
  readonly address?: string;
  readonly description?: string;
  readonly images?: readonly ImageModel[];
  readonly keywords?: readonly KeywordModel[];
  readonly mainCategory?: BusinessCategoryModel;
  readonly managementType?: ManagementTypeModel;
  readonly mainContact?: ContactModel;
  readonly contacts?: readonly ContactModel[];
  /**
   * May have a fraction, such as 4.6. A placeholder holds −1 here and in `reviewCount`, so −1 must
   * not be taken for a score or a count.
   */
  readonly rating?: number;
  readonly reviewCount?: number;
  /**
   * A plain number: nothing in this class checks it against the known ids.
   */
  readonly type?: number;
  /**
   * `undefined` means that the backend gave no value, which differs from an explicit `false`.
   */
  readonly showUnavailableOffers?: boolean;

  /**
   * Lists and nested models are stored as passed, without a copy, so a caller must not change an
   * array afterwards.
   */
  constructor(fields: BusinessModelFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.status = fields.status;
    this.logo = fields.logo;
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

  /**
   * A bad value throws and no partial business is returned, so one malformed contact rejects the
   * whole record. Nested parts are read in callbacks inside the reader's call, which lets a
   * failure carry the full path, as in `contactos[2].TipoDeContacto.id`.
   */
  static fromJson(json: unknown): BusinessModel {
    const reader = JsonReader.of("BusinessModel", json);
    return new BusinessModel({
      id: reader.optInt("id"),
      name: reader.reqStr("nombre"),
      status: reader.optObj("estado", (value) => BusinessStatusModel.fromJson(value)),
      logo: reader.optStr("logo"),
      slogan: reader.optStr("slogan"),
      address: reader.optStr("direccion"),
      description: reader.optStr("descripcion"),
      images: reader.optList("imagenes", (value) => ImageModel.fromJson(value)),
      keywords: reader.optList("PalabrasClave", (value) => KeywordModel.fromJson(value)),
      mainCategory: reader.optObj("categoriaPrincipal", (value) => BusinessCategoryModel.fromJson(value)),
      managementType: reader.optObj("TipoDeGestion", (value) => ManagementTypeModel.fromJson(value)),
      mainContact: reader.optObj("contactoPrincipal", (value) => ContactModel.fromJson(value)),
      contacts: reader.optList("contactos", (value) => ContactModel.fromJson(value)),
      rating: reader.optReal("promedio_de_resennas"),
      reviewCount: reader.optInt("cantidad_de_resennas"),
      type: reader.optInt("tipo"),
      showUnavailableOffers: reader.optBool("show_unavailable_offers"),
    });
  }

  /**
   * A business that the backend gives either as a whole object or as its bare id. A bare id gives a
   * placeholder that holds only the id; everything else is an empty or −1 stand-in.
   */
  static parseBusiness(value: unknown): BusinessModel {
    // Adding 0 turns −0, which also counts as an integer, into plain 0. A number such as 37.5 is
    // not whole and goes on to `fromJson`, where it fails.
    if (typeof value === "number" && Number.isInteger(value)) return BusinessModel.placeholder(value + 0);
    return BusinessModel.fromJson(value);
  }

  /** Absent for null or a missing value, otherwise as `parseBusiness`. */
  static parseNullableBusiness(value: unknown): BusinessModel | undefined {
    // Null has to be caught here, because `parseBusiness` would hand it to `fromJson` and throw.
    return value === undefined || value === null ? undefined : BusinessModel.parseBusiness(value);
  }

  /**
   * Fields not set here, such as `logo` and `images`, stay `undefined` and are written as null,
   * unlike the two empty lists. The status is present but has no values, so
   * `parseBusiness(37).toJson()` gives `estado` as `{ id: null, nombre: null }` and not as null.
   */
  private static placeholder(id: number): BusinessModel {
    return new BusinessModel({
      id,
      name: "",
      status: new BusinessStatusModel({}),
      keywords: [],
      managementType: new ManagementTypeModel({ id: -1, name: "" }),
      mainCategory: new BusinessCategoryModel({ id: -1, name: "", businessType: 0 }),
      mainContact: new ContactModel({ id: -1, value: "", supportWhatsapp: false, type: -1 }),
      contacts: [],
      rating: -1,
      reviewCount: -1,
      type: 0,
    });
  }

  /**
   * Absent values are written as null instead of being dropped, so the set of keys is the same for
   * a full and a minimal business. The order of the members here is the order in the output, which
   * the tests compare. Contact types come out as bare ids, even if they were read from a record.
   */
  override toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      nombre: this.name,
      estado: jsonWrite.obj(this.status),
      logo: jsonWrite.opt(this.logo),
      slogan: jsonWrite.opt(this.slogan),
      direccion: jsonWrite.opt(this.address),
      descripcion: jsonWrite.opt(this.description),
      imagenes: jsonWrite.list(this.images),
      PalabrasClave: jsonWrite.list(this.keywords),
      categoriaPrincipal: jsonWrite.obj(this.mainCategory),
      TipoDeGestion: jsonWrite.obj(this.managementType),
      contactoPrincipal: jsonWrite.obj(this.mainContact),
      contactos: jsonWrite.list(this.contacts),
      promedio_de_resennas: jsonWrite.opt(this.rating),
      cantidad_de_resennas: jsonWrite.opt(this.reviewCount),
      tipo: jsonWrite.opt(this.type),
      show_unavailable_offers: jsonWrite.opt(this.showUnavailableOffers),
    };
  }

  /**
   * Optional chaining carries absence through: a missing list stays `undefined`, while an empty
   * one maps to an empty one. Placeholder values such as −1 are passed on unchanged, so users of
   * the entity meet them too.
   */
  override toEntity(): BusinessEntity {
    return new BusinessEntity({
      id: this.id,
      name: this.name,
      logo: this.logo,
      status: this.status?.toEntity(),
      slogan: this.slogan,
      address: this.address,
      description: this.description,
      images: this.images?.map((image) => image.toEntity()),
      keywords: this.keywords?.map((keyword) => keyword.toEntity()),
      mainCategory: this.mainCategory?.toEntity(),
      managementType: this.managementType?.toEntity(),
      mainContact: this.mainContact?.toEntity(),
      contacts: this.contacts?.map((contact) => contact.toEntity()),
      rating: this.rating,
      reviewCount: this.reviewCount,
      type: this.type,
      showUnavailableOffers: this.showUnavailableOffers,
    });
  }
}
