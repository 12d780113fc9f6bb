import { BusinessAdEntity } from "../../domain/entities/business_ad_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessModel } from "./business_model";

export interface BusinessAdModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly businesses?: readonly BusinessModel[];
}

/** Backend form of a featured list of businesses: {"id", "nombre", "ordenar_por_peso", "tipo_general", "negocios"}. */
export class BusinessAdModel implements BusinessAdModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
  readonly businesses?: readonly BusinessModel[];

  constructor(fields: BusinessAdModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
    this.businesses = fields.businesses;
  }

  static fromJson(json: unknown): BusinessAdModel {
    const reader = JsonReader.of("BusinessAdModel", json);
    return new BusinessAdModel({
      id: reader.optInt("id"),
      name: reader.optStr("nombre"),
      orderByWeight: reader.optBool("ordenar_por_peso"),
      generalTypeId: reader.optInt("tipo_general"),
      businesses: reader.optList("negocios", (value) => BusinessModel.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      nombre: jsonWrite.opt(this.name),
      ordenar_por_peso: jsonWrite.opt(this.orderByWeight),
      tipo_general: jsonWrite.opt(this.generalTypeId),
      negocios: jsonWrite.list(this.businesses),
    };
  }

  toEntity(): BusinessAdEntity {
    return new BusinessAdEntity({
      id: this.id,
      name: this.name,
      orderByWeight: this.orderByWeight,
      generalTypeId: this.generalTypeId,
      businesses: this.businesses?.map((item) => item.toEntity()),
    });
  }
}
