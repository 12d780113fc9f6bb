import { ServiceAdEntity } from "../../domain/entities/service_ad_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { ServiceModel } from "./service_model";

export interface ServiceAdModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly services?: readonly ServiceModel[];
}

/** Backend form of a featured list of services: {"id", "nombre", "ordenar_por_peso", "tipo_general", "servicios"}. */
export class ServiceAdModel implements ServiceAdModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly services?: readonly ServiceModel[];

  constructor(fields: ServiceAdModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
    this.services = fields.services;
  }

  static fromJson(json: unknown): ServiceAdModel {
    const reader = JsonReader.of("ServiceAdModel", json);
    return new ServiceAdModel({
      id: reader.optInt("id"),
      name: reader.optStr("nombre"),
      orderByWeight: reader.optBool("ordenar_por_peso"),
      generalTypeId: reader.optInt("tipo_general"),
      services: reader.optList("servicios", (value) => ServiceModel.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      nombre: jsonWrite.opt(this.name),
      ordenar_por_peso: jsonWrite.opt(this.orderByWeight),
      tipo_general: jsonWrite.opt(this.generalTypeId),
      servicios: jsonWrite.list(this.services),
    };
  }

  toEntity(): ServiceAdEntity {
    return new ServiceAdEntity({
      id: this.id,
      name: this.name,
      orderByWeight: this.orderByWeight,
      generalTypeId: this.generalTypeId,
      services: this.services?.map((item) => item.toEntity()),
    });
  }
}
