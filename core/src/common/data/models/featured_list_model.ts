/*
 * Reads, writes and converts the header that featured lists share, while a subclass adds its own
 * items. The subclass calls readHeader from its fromJson, and later spreads headerJson or
 * headerEntityFields into its own result. All four header fields are optional.
 */
import type { FeaturedListFields } from "../../domain/entities/featured_list_entity";
import { jsonWrite, type JsonMap, type JsonReader } from "../../utils/json/json_rules";

export interface FeaturedListModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;
}

/**
 * Backend form of the fields that every featured list has before its items: {"id", "nombre",
 * "ordenar_por_peso", "tipo_general"}; each kind reads and writes its items after them.
 */
export abstract class FeaturedListModel implements FeaturedListModelFields {
  readonly id?: number;
  readonly name?: string;
  /**
   * Undefined means that the backend did not say, which is kept apart from false.
   */
  readonly orderByWeight?: boolean;
  readonly generalTypeId?: number;

  protected constructor(fields: FeaturedListModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.orderByWeight = fields.orderByWeight;
    this.generalTypeId = fields.generalTypeId;
  }

  /**
   * Takes the reader that the subclass opened, so header and items come from one JSON object. It
   * is static because no instance exists yet.
   */
  protected static readHeader(reader: JsonReader): FeaturedListModelFields {
    return {
      id: reader.optInt("id"),
      name: reader.optStr("nombre"),
      orderByWeight: reader.optBool("ordenar_por_peso"),
      generalTypeId: reader.optInt("tipo_general"),
    };
  }

  protected headerJson(): JsonMap {
    return {
      id: jsonWrite.opt(this.id),
      nombre: jsonWrite.opt(this.name),
      ordenar_por_peso: jsonWrite.opt(this.orderByWeight),
      tipo_general: jsonWrite.opt(this.generalTypeId),
    };
  }

  protected headerEntityFields(): FeaturedListFields {
    return {
      id: this.id,
      name: this.name,
      orderByWeight: this.orderByWeight,
      generalTypeId: this.generalTypeId,
    };
  }
}
