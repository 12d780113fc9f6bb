import { ServiceCategoryEntity } from "../../domain/entities/service_category_entity";
import { isJsonMap, JsonReader } from "../../utils/json/json_rules";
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
    const reader = JsonReader.of("ServiceCategoryModel", json);
    const parse = (value: unknown) => ServiceCategoryModel.parseCategory(value);
    return new ServiceCategoryModel({
      ...BusinessItemCategoryModel.readCommonFields(reader),
      children: reader.optList("categorias_hijas", (value) => ServiceCategoryModel.fromJson(value)),
      generalParent: reader.reqWith("categoria_padre_general", parse),
      particularParent: reader.reqWith("categoria_padre_particular", parse),
    });
  }

  /**
   * A parent category as the backend gives it: a bare id gives a stub with that id, an empty name and
   * business type 0; an object is read whole; anything else counts as no parent.
   */
  static parseCategory(value: unknown): ServiceCategoryModel | undefined {
    if (typeof value === "number" && Number.isInteger(value)) {
      return new ServiceCategoryModel({ id: value + 0, name: "", businessType: 0 });
    }
    return isJsonMap(value) ? ServiceCategoryModel.fromJson(value) : undefined;
  }

  override toEntity(): ServiceCategoryEntity {
    return new ServiceCategoryEntity({
      id: this.id,
      name: this.name,
      nameWithOrderingPattern: this.nameWithOrderingPattern,
      business: this.business?.toEntity(),
      businessType: this.businessType,
      children: this.children?.map((child) => child.toEntity()),
      generalParent: this.generalParent?.toEntity(),
      particularParent: this.particularParent?.toEntity(),
    });
  }
}
