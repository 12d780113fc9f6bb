/*
 * Carries the sponsor block from the backend's JSON to the domain entity. `fromJson` reads each
 * entry of the list through `SponsorModel`, and `toEntity` converts the same entries one by one.
 * All four fields are optional, so a block without them still gives a model.
 */
import { SponsorAdEntity } from "../../domain/entities/sponsor_ad_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { SponsorModel } from "./sponsor_model";

export interface SponsorAdModelFields {
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalCategoryId?: number;
  readonly sponsors?: readonly SponsorModel[];
}

/** Backend form of the sponsor block: {"nombre", "ordenar_por_peso", "categoria_promocion_general", "elementos"}. */
export class SponsorAdModel implements SponsorAdModelFields {
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalCategoryId?: number;
  readonly sponsors?: readonly SponsorModel[];

  constructor(fields: SponsorAdModelFields) {
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalCategoryId = fields.generalCategoryId;
    this.sponsors = fields.sponsors;
  }

  static fromJson(json: unknown): SponsorAdModel {
    const reader = JsonReader.of("SponsorAdModel", json);
    return new SponsorAdModel({
      name: reader.optStr("nombre"),
      orderByWeight: reader.optBool("ordenar_por_peso"),
      generalCategoryId: reader.optInt("categoria_promocion_general"),
      sponsors: reader.optList("elementos", (value) => SponsorModel.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    // The keys match those that `fromJson` reads. The sponsors do not survive a round trip,
    // because `SponsorModel.toJson` gives an empty map.
    return {
      nombre: jsonWrite.opt(this.name),
      ordenar_por_peso: jsonWrite.opt(this.orderByWeight),
      categoria_promocion_general: jsonWrite.opt(this.generalCategoryId),
      elementos: jsonWrite.list(this.sponsors),
    };
  }

  toEntity(): SponsorAdEntity {
    // A missing sponsor list stays undefined, while an empty one becomes an empty list, so the
    // entity can still tell the two apart.
    return new SponsorAdEntity({
      name: this.name,
      orderByWeight: this.orderByWeight,
      generalCategoryId: this.generalCategoryId,
      sponsors: this.sponsors?.map((sponsor) => sponsor.toEntity()),
    });
  }
}
