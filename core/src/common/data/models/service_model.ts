/*
 * Reads a service from the backend's JSON, writes it back and turns it into a domain entity. The
 * fields shared with other items are handled in `BusinessItemModel`, while this class adds the
 * service's own category type and price list.
 */
import { ServiceEntity } from "../../domain/entities/service_entity";
import { JsonReader, type JsonMap } from "../../utils/json/json_rules";
import { BusinessItemModel, type BusinessItemModelFieldsOfKind } from "./business_item_model";
import { ServiceCategoryModel } from "./service_category_model";
import { ValueModel } from "./value_model";

/**
 * Used by both `fromJson` and `toJson`, so that prices are written under the key they are read
 * from.
 */
const valuesKey = "valores_servicio";

export type ServiceModelFields = BusinessItemModelFieldsOfKind<ServiceCategoryModel>;

/** Backend form of a service. */
export class ServiceModel extends BusinessItemModel<ServiceCategoryModel> {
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
    // The category is converted apart from the other fields, so that the entity gets a
    // `ServiceCategoryEntity`.
    return new ServiceEntity({ ...this.entityFieldsButCategory(), category: this.category.toEntity() });
  }
}
