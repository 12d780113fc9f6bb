/*
 * Turns the start-up JSON into a model, then into an entity or back into JSON. Reading hands the
 * category lists to the constructor still mixed, and the constructor is the one place that splits
 * off the restaurant entries, so an instance built directly from fields is split in the same way.
 * Writing joins the split lists again, while the entity receives them apart. Nested models do
 * their own conversion; this code passes each value on and keeps absent lists distinct from empty
 * ones where the fields are optional.
 */
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { BusinessType } from "../../domain/entities/business_type";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { AppGeneralInfoModel } from "./app_general_info_model";
import { BusinessAdModel } from "./business_ad_model";
import { BusinessCategoryModel } from "./business_category_model";
import { CurrencyModel } from "./currency_model";
import { EventCategoryModel } from "./event_category_model";
import { ProductCategoryModel } from "./product_category_model";
import { ServiceCategoryModel } from "./service_category_model";

/**
 * Input of the constructor, not the shape of the finished model: the category lists here are still
 * mixed, and there are no restaurant lists to fill in.
 */
export interface AppInitialInfoModelFields {
  /** Restaurant categories included; the model separates them. */
  readonly businessCategories?: readonly BusinessCategoryModel[];
  /**
   * Restaurant categories may be among these and the services too; the constructor moves them out.
   */
  readonly productCategories: readonly ProductCategoryModel[];
  readonly serviceCategories: readonly ServiceCategoryModel[];
  readonly eventCategories?: readonly (EventCategoryModel | undefined)[];
  readonly currencies?: readonly CurrencyModel[];
  readonly generalInfo?: AppGeneralInfoModel;
  readonly businessPackage?: BusinessAdModel;
}

/** Splits a category list into the general categories and the restaurant ones, each in the given order. */
function separateRestaurants<T extends { readonly businessType?: number }>(
  categories: readonly T[] | undefined,
): [main: T[] | undefined, restaurants: T[]] {
  // An absent list gives undefined for the general part but an empty restaurant list, so the
  // restaurant fields can always be spread or mapped without a check.
  if (categories === undefined) return [undefined, []];
  // Strict comparison, so a category without a business type counts as general.
  const isRestaurant = (category: T) => category.businessType === BusinessType.restaurant.id;
  // The two filters use opposite tests, so each category lands in exactly one list. With r for
  // restaurant and g for general, r1, g1, r2 gives [g1] and [r1, r2].
  return [categories.filter((category) => !isRestaurant(category)), categories.filter(isRestaurant)];
}

/**
 * Backend form of the start-up data. The backend lists restaurant categories among the others; the
 * model holds them in lists of their own.
 */
export class AppInitialInfoModel {
  /** Business categories that are not restaurant categories. */
  readonly businessCategories?: readonly BusinessCategoryModel[];
  readonly productCategories: readonly ProductCategoryModel[];
  readonly serviceCategories: readonly ServiceCategoryModel[];
  /**
   * Empty both when the backend sent no business categories and when none of them was a restaurant
   * one; only `businessCategories` being undefined tells the first case.
   */
  readonly restaurantBusinessCategories: readonly BusinessCategoryModel[];
  readonly restaurantProductCategories: readonly ProductCategoryModel[];
  readonly restaurantServiceCategories: readonly ServiceCategoryModel[];
  /** An entry is undefined where the backend sent null. */
  readonly eventCategories?: readonly (EventCategoryModel | undefined)[];
  readonly currencies?: readonly CurrencyModel[];
  readonly generalInfo?: AppGeneralInfoModel;
  readonly businessPackage?: BusinessAdModel;

  constructor(fields: AppInitialInfoModelFields) {
    const [businessCategories, restaurantBusinessCategories] = separateRestaurants(fields.businessCategories);
    // The default is there for the type: the helper may return undefined, but does so only for an
    // undefined list, and this field is required. The same holds for the services below.
    const [productCategories = [], restaurantProductCategories] = separateRestaurants(
      fields.productCategories,
    );
    const [serviceCategories = [], restaurantServiceCategories] = separateRestaurants(
      fields.serviceCategories,
    );
    this.businessCategories = businessCategories;
    this.productCategories = productCategories;
    this.serviceCategories = serviceCategories;
    this.restaurantBusinessCategories = restaurantBusinessCategories;
    this.restaurantProductCategories = restaurantProductCategories;
    this.restaurantServiceCategories = restaurantServiceCategories;
    // Event categories are not split, and their undefined entries stay in place.
    this.eventCategories = fields.eventCategories;
    this.currencies = fields.currencies;
    this.generalInfo = fields.generalInfo;
    this.businessPackage = fields.businessPackage;
  }

  /**
   * Products and services are read as required lists, the rest as optional. Restaurant entries are
   * passed on unsorted, since the constructor separates them.
   */
  static fromJson(json: unknown): AppInitialInfoModel {
    const reader = JsonReader.of("AppInitialInfoModel", json);
    return new AppInitialInfoModel({
      productCategories: reader.reqList("categorias_de_productos", (value) =>
        ProductCategoryModel.fromJson(value),
      ),
      serviceCategories: reader.reqList("categorias_de_servicios", (value) =>
        ServiceCategoryModel.fromJson(value),
      ),
      businessCategories: reader.optList("categorias_de_negocios", (value) =>
        BusinessCategoryModel.fromJson(value),
      ),
      eventCategories: reader.optListWithNulls("categorias_de_eventos", (value) =>
        EventCategoryModel.fromJson(value),
      ),
      currencies: reader.optList("monedas", (value) => CurrencyModel.fromJson(value)),
      generalInfo: reader.optObj("app_general_info", (value) => AppGeneralInfoModel.fromJson(value)),
      businessPackage: reader.optObj("negocios_iniciacion", (value) => BusinessAdModel.fromJson(value)),
    });
  }

  /** The backend form again: each category list holds its restaurant categories too, after the others. */
  toJson(): JsonMap {
    // The null check looks at the general list alone. An empty array is truthy, so a backend list
    // made up only of restaurants is still written in full. The original mix of positions is not
    // restored: r1, g1, r2 comes out as g1, r1, r2, which splits into the same two lists when read
    // again.
    return {
      categorias_de_negocios: this.businessCategories
        ? jsonWrite.list([...this.businessCategories, ...this.restaurantBusinessCategories])
        : null,
      categorias_de_productos: jsonWrite.list([
        ...this.productCategories,
        ...this.restaurantProductCategories,
      ]),
      categorias_de_servicios: jsonWrite.list([
        ...this.serviceCategories,
        ...this.restaurantServiceCategories,
      ]),
      categorias_de_eventos: jsonWrite.listWithNulls(this.eventCategories),
      monedas: jsonWrite.list(this.currencies),
      app_general_info: jsonWrite.obj(this.generalInfo),
      negocios_iniciacion: jsonWrite.obj(this.businessPackage),
    };
  }

  /**
   * The restaurant lists stay separate in the entity. The optional call on each event category
   * lets an undefined entry through as undefined, so the positions match the model's list.
   */
  toEntity(): AppInitialInfoEntity {
    return new AppInitialInfoEntity({
      businessCategories: this.businessCategories?.map((category) => category.toEntity()),
      productCategories: this.productCategories.map((category) => category.toEntity()),
      serviceCategories: this.serviceCategories.map((category) => category.toEntity()),
      eventCategories: this.eventCategories?.map((category) => category?.toEntity()),
      restaurantBusinessCategories: this.restaurantBusinessCategories.map((category) => category.toEntity()),
      restaurantProductCategories: this.restaurantProductCategories.map((category) => category.toEntity()),
      restaurantServiceCategories: this.restaurantServiceCategories.map((category) => category.toEntity()),
      currencies: this.currencies?.map((currency) => currency.toEntity()),
      generalInfo: this.generalInfo?.toEntity(),
      businessPackage: this.businessPackage?.toEntity(),
    });
  }
}
