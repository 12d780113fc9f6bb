/*
 * Holds the start-up reference data and converts it from and to JSON. `fromJson` wraps the input
 * in a `JsonReader`, hands the main lists to the constructor, and then assigns the pattern-ordered
 * lists on the finished object, as the constructor doesn't take them. `toJson` writes both groups
 * under the same keys, so its result can be read back by `fromJson`. Two lists are required; the
 * other fields may be undefined, which callers must handle.
 */
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { AppGeneralInfoEntity } from "./app_general_info_entity";
import { BusinessAdEntity } from "./business_ad_entity";
import { BusinessCategoryEntity } from "./business_category_entity";
import { CurrencyEntity } from "./currency_entity";
import { EventCategoryEntity } from "./event_category_entity";
import { ProductCategoryEntity } from "./product_category_entity";
import { ServiceCategoryEntity } from "./service_category_entity";

/**
 * What the constructor accepts. The four pattern-ordered lists are left out, so an object built
 * straight from these fields starts without them.
 */
export interface AppInitialInfoFields {
  readonly businessCategories?: BusinessCategoryEntity[];
  /**
   * This list and `serviceCategories` are the required ones: empty is fine, absent is not.
   */
  readonly productCategories: ProductCategoryEntity[];
  readonly serviceCategories: ServiceCategoryEntity[];
  readonly eventCategories?: (EventCategoryEntity | undefined)[];
  readonly restaurantBusinessCategories?: BusinessCategoryEntity[];
  readonly restaurantProductCategories?: ProductCategoryEntity[];
  readonly restaurantServiceCategories?: ServiceCategoryEntity[];
  readonly currencies?: CurrencyEntity[];
  readonly generalInfo?: AppGeneralInfoEntity;
  readonly businessPackage?: BusinessAdEntity;
}

/**
 * The reference data the app loads at start: categories (restaurant ones apart), currencies, general
 * settings and the business package. The start-up sort works on its own copy, sorting the lists in place
 * and setting the four "ordered with pattern" copies, which stay absent until then.
 */
export class AppInitialInfoEntity implements AppInitialInfoFields {
  /** Business categories that are not restaurant categories. */
  readonly businessCategories?: BusinessCategoryEntity[];
  /** Product categories that are not restaurant categories. */
  readonly productCategories: ProductCategoryEntity[];
  /** The product categories ordered by their name with its ordering prefix. */
  productCategoriesOrderedWithPattern?: ProductCategoryEntity[];
  /** Service categories that are not restaurant categories. */
  readonly serviceCategories: ServiceCategoryEntity[];
  /**
   * Not `readonly`, like the other ordered lists, because it is assigned after construction.
   */
  serviceCategoriesOrderedWithPattern?: ServiceCategoryEntity[];
  /** An entry is undefined where the backend sent null. */
  readonly eventCategories?: (EventCategoryEntity | undefined)[];
  /**
   * Undefined means the list was absent from the input, which differs from an empty list; the
   * other restaurant lists work the same way.
   */
  readonly restaurantBusinessCategories?: BusinessCategoryEntity[];
  readonly restaurantProductCategories?: ProductCategoryEntity[];
  restaurantProductCategoriesOrderedWithPattern?: ProductCategoryEntity[];
  readonly restaurantServiceCategories?: ServiceCategoryEntity[];
  restaurantServiceCategoriesOrderedWithPattern?: ServiceCategoryEntity[];
  /** The currencies that prices use. */
  readonly currencies?: CurrencyEntity[];
  readonly generalInfo?: AppGeneralInfoEntity;
  /** A titled list of recommended businesses. */
  readonly businessPackage?: BusinessAdEntity;

  /**
   * The arrays are kept by reference, not copied. `readonly` stops a field from being reassigned
   * but not its array from being sorted, so whoever shares an array with this object sees its
   * order change.
   */
  constructor(fields: AppInitialInfoFields) {
    this.businessCategories = fields.businessCategories;
    this.productCategories = fields.productCategories;
    this.serviceCategories = fields.serviceCategories;
    this.eventCategories = fields.eventCategories;
    this.restaurantBusinessCategories = fields.restaurantBusinessCategories;
    this.restaurantProductCategories = fields.restaurantProductCategories;
    this.restaurantServiceCategories = fields.restaurantServiceCategories;
    this.currencies = fields.currencies;
    this.generalInfo = fields.generalInfo;
    this.businessPackage = fields.businessPackage;
  }

  /** Reads the app form, which carries every field, the ordered copies included. */
  static fromJson(json: unknown): AppInitialInfoEntity {
    // The name given here opens the error text, as in `AppInitialInfoEntity: key
    // "productCategories" expected a list, got missing`.
    const reader = JsonReader.of("AppInitialInfoEntity", json);
    // These three parsers serve both the main and the ordered lists. Each call builds a new
    // record, so a category present in both lists becomes two objects; match them by id or
    // `equals`, not by `===`.
    const businessCategory = (value: unknown) => BusinessCategoryEntity.fromJson(value);
    const productCategory = (value: unknown) => ProductCategoryEntity.fromJson(value);
    const serviceCategory = (value: unknown) => ServiceCategoryEntity.fromJson(value);
    // `reqList` fails on a missing or null list, while `optList` and `optObj` give undefined for
    // either. `eventCategories` alone keeps null entries: `[null, { id: 4, … }]` becomes
    // `[undefined, category 4]`, with positions unchanged. The literal is evaluated top to bottom,
    // so when several keys are bad, the first one listed here is the one reported.
    const info = new AppInitialInfoEntity({
      productCategories: reader.reqList("productCategories", productCategory),
      serviceCategories: reader.reqList("serviceCategories", serviceCategory),
      businessCategories: reader.optList("businessCategories", businessCategory),
      restaurantBusinessCategories: reader.optList("restaurantBusinessCategories", businessCategory),
      restaurantProductCategories: reader.optList("restaurantProductCategories", productCategory),
      restaurantServiceCategories: reader.optList("restaurantServiceCategories", serviceCategory),
      eventCategories: reader.optListWithNulls("eventCategories", (value) =>
        EventCategoryEntity.fromJson(value),
      ),
      currencies: reader.optList("currencies", (value) => CurrencyEntity.fromJson(value)),
      generalInfo: reader.optObj("generalInfo", (value) => AppGeneralInfoEntity.fromJson(value)),
      businessPackage: reader.optObj("businessPackage", (value) => BusinessAdEntity.fromJson(value)),
    });
    // The order is taken as it comes in the input; nothing is sorted or checked against the main
    // list here. With main ids 1, 2 and ordered ids 2, 1, the result keeps 2, 1. An absent key
    // leaves the field undefined, as it does for the three lists below.
    info.productCategoriesOrderedWithPattern = reader.optList(
      "productCategoriesOrderedWithPattern",
      productCategory,
    );
    info.serviceCategoriesOrderedWithPattern = reader.optList(
      "serviceCategoriesOrderedWithPattern",
      serviceCategory,
    );
    info.restaurantProductCategoriesOrderedWithPattern = reader.optList(
      "restaurantProductCategoriesOrderedWithPattern",
      productCategory,
    );
    info.restaurantServiceCategoriesOrderedWithPattern = reader.optList(
      "restaurantServiceCategoriesOrderedWithPattern",
      serviceCategory,
    );
    return info;
  }

  /**
   * Every key is written, with null for an absent value, and `fromJson` reads such a null as
   * absent again. A new field has to be added both here and in `fromJson`, or it is lost on a
   * round trip. `eventCategories` needs the variant that accepts undefined entries.
   */
  toJson(): JsonMap {
    return {
      businessCategories: jsonWrite.list(this.businessCategories),
      productCategories: jsonWrite.list(this.productCategories),
      productCategoriesOrderedWithPattern: jsonWrite.list(this.productCategoriesOrderedWithPattern),
      serviceCategories: jsonWrite.list(this.serviceCategories),
      serviceCategoriesOrderedWithPattern: jsonWrite.list(this.serviceCategoriesOrderedWithPattern),
      eventCategories: jsonWrite.listWithNulls(this.eventCategories),
      restaurantBusinessCategories: jsonWrite.list(this.restaurantBusinessCategories),
      restaurantProductCategories: jsonWrite.list(this.restaurantProductCategories),
      restaurantProductCategoriesOrderedWithPattern: jsonWrite.list(
        this.restaurantProductCategoriesOrderedWithPattern,
      ),
      restaurantServiceCategories: jsonWrite.list(this.restaurantServiceCategories),
      restaurantServiceCategoriesOrderedWithPattern: jsonWrite.list(
        this.restaurantServiceCategoriesOrderedWithPattern,
      ),
      currencies: jsonWrite.list(this.currencies),
      generalInfo: jsonWrite.obj(this.generalInfo),
      businessPackage: jsonWrite.obj(this.businessPackage),
    };
  }
}
