/*
 * Reads, writes and converts a featured list whose entries are businesses. The base class handles
 * the header, in JSON and in entity form, and each method here spreads that header and adds the
 * businesses, so a change to the header belongs in the base class.
 */
import { BusinessAdEntity } from "../../domain/entities/business_ad_entity";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessModel } from "./business_model";
import { FeaturedListModel, type FeaturedListModelFields } from "./featured_list_model";

export interface BusinessAdModelFields extends FeaturedListModelFields {
  readonly businesses?: readonly BusinessModel[];
}

/** Backend form of a featured list of businesses: {"id", "nombre", "ordenar_por_peso", "tipo_general", "negocios"}. */
export class BusinessAdModel extends FeaturedListModel implements BusinessAdModelFields {
  readonly businesses?: readonly BusinessModel[];

  constructor(fields: BusinessAdModelFields) {
    super(fields);
    this.businesses = fields.businesses;
  }

  static fromJson(json: unknown): BusinessAdModel {
    const reader = JsonReader.of("BusinessAdModel", json);
    return new BusinessAdModel({
      ...FeaturedListModel.readHeader(reader),
      businesses: reader.optList("negocios", (value) => BusinessModel.fromJson(value)),
    });
  }

  toJson(): JsonMap {
    // The businesses key follows the header keys; it would replace a header key of the same name.
    return { ...this.headerJson(), negocios: jsonWrite.list(this.businesses) };
  }

  /**
   * An absent list stays undefined in the entity, and an empty one stays empty.
   */
  toEntity(): BusinessAdEntity {
    return new BusinessAdEntity({
      ...this.headerEntityFields(),
      businesses: this.businesses?.map((item) => item.toEntity()),
    });
  }
}
