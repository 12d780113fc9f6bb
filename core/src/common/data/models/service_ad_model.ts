/*
 * Adds a list of services to the featured-list header it inherits. Its fromJson combines
 * readHeader with the services, and the model then goes out through toJson or toEntity, which
 * extend the matching header part in the same way.
 */
import { ServiceAdEntity } from "../../domain/entities/service_ad_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { FeaturedListModel, type FeaturedListModelFields } from "./featured_list_model";
import { ServiceModel } from "./service_model";

export interface ServiceAdModelFields extends FeaturedListModelFields {
  readonly services?: readonly ServiceModel[];
}

/** Backend form of a featured list of services: {"id", "nombre", "ordenar_por_peso", "tipo_general", "servicios"}. */
export class ServiceAdModel extends FeaturedListModel implements ServiceAdModelFields {
  readonly services?: readonly ServiceModel[];

  constructor(fields: ServiceAdModelFields) {
    super(fields);
    this.services = fields.services;
  }

  /**
   * The services key may be absent, but a value that is not a list, such as `{}`, throws.
   */
  static fromJson(json: unknown): ServiceAdModel {
    const reader = JsonReader.of("ServiceAdModel", json);
    return new ServiceAdModel({
      ...FeaturedListModel.readHeader(reader),
      services: reader.optList("servicios", (value) => ServiceModel.fromJson(value)),
    });
  }

  /**
   * The header is spread first, so "servicios" comes after the four header keys.
   */
  toJson(): JsonMap {
    return { ...this.headerJson(), servicios: jsonWrite.list(this.services) };
  }

  /**
   * An absent list stays undefined in the entity.
   */
  toEntity(): ServiceAdEntity {
    return new ServiceAdEntity({
      ...this.headerEntityFields(),
      services: this.services?.map((item) => item.toEntity()),
    });
  }
}
