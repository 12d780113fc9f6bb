/*
 * Turns the backend's JSON for a service category into a model and the model into a domain entity.
 * Reading is handed to `BusinessItemCategoryModel`, which receives this class so that the result
 * is a `ServiceCategoryModel`. The category adds optional links to children and two parents of its
 * own type, and `toEntity` follows them all.
 */
import { ServiceCategoryEntity } from "../../domain/entities/service_category_entity";
import { JsonReader } from "../../utils/json/json_rules";
import {
  BusinessItemCategoryModel,
  type BusinessItemCategoryModelFields,
} from "./business_item_category_model";

export interface ServiceCategoryModelFields extends BusinessItemCategoryModelFields {
  readonly children?: readonly ServiceCategoryModel[];
  readonly generalParent?: ServiceCategoryModel;
  readonly particularParent?: ServiceCategoryModel;
}

/** Backend form of a service category. */
export class ServiceCategoryModel extends BusinessItemCategoryModel {
  readonly children?: readonly ServiceCategoryModel[];
  readonly generalParent?: ServiceCategoryModel;
  readonly particularParent?: ServiceCategoryModel;

  constructor(fields: ServiceCategoryModelFields) {
    super(fields);
    this.children = fields.children;
    this.generalParent = fields.generalParent;
    this.particularParent = fields.particularParent;
  }

  static fromJson(json: unknown): ServiceCategoryModel {
    return BusinessItemCategoryModel.readCategory(
      ServiceCategoryModel,
      JsonReader.of("ServiceCategoryModel", json),
    );
  }

  /** A parent category as the backend gives it: a bare id, an object or nothing (see `parseCategoryOf`). */
  static parseCategory(value: unknown): ServiceCategoryModel | undefined {
    return BusinessItemCategoryModel.parseCategoryOf(ServiceCategoryModel, value);
  }

  override toEntity(): ServiceCategoryEntity {
    // Converts the linked categories by recursion, and a link that is absent stays undefined. The
    // links must not form a loop: a child whose parent is this same instance would make the calls
    // go on without end.
    return new ServiceCategoryEntity({
      ...this.commonEntityFields(),
      children: this.children?.map((child) => child.toEntity()),
      generalParent: this.generalParent?.toEntity(),
      particularParent: this.particularParent?.toEntity(),
    });
  }
}
