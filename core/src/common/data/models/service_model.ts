import { ServiceEntity } from "../../domain/entities/service_entity";
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";
import { BusinessItemModel, type BusinessItemModelFields } from "./business_item_model";
import { ServiceCategoryModel } from "./service_category_model";
import { ValueModel } from "./value_model";

const valuesKey = "valores_servicio";

export interface ServiceModelFields extends BusinessItemModelFields {
  readonly category: ServiceCategoryModel;
  readonly values?: readonly ValueModel[];
}

/** Backend form of a service. */
export class ServiceModel extends BusinessItemModel {
  readonly category: ServiceCategoryModel;
  readonly values?: readonly ValueModel[];

  constructor(fields: ServiceModelFields) {
    super(fields);
    this.category = fields.category;
    this.values = fields.values;
  }

  static fromJson(json: unknown): ServiceModel {
    const reader = JsonReader.of("ServiceModel", json);
    return new ServiceModel({
      ...BusinessItemModel.readCommonFields(reader),
      category: reader.reqObj("Categoria", (value) => ServiceCategoryModel.fromJson(value)),
      values: reader.optList(valuesKey, (value) => ValueModel.fromJson(value)),
    });
  }

  override toJson(): JsonMap {
    return this.writeJson(valuesKey);
  }

  override toEntity(): ServiceEntity {
    return new ServiceEntity({
      business: this.business.toEntity(),
      category: this.category.toEntity(),
      id: this.id,
      name: this.name,
      description: this.description,
      images: this.images?.map((image) => image.toEntity()),
      isAvailable: this.isAvailable,
      rating: this.rating,
      reviewCount: this.reviewCount,
      values: this.values?.map((value) => value.toEntity()),
    });
  }
}
