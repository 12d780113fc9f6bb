import { NotAttributeFoundException } from "../../domain/exceptions/not_attribute_found_exception";
import type { IAttributeMapper } from "../../domain/mappers/i_attribute_mapper";
import { DioRemoteDatasource } from "./dio_remote_datasource";

/** App-side attribute name and wire name, one row of an attribute table. */
export type AttributeRow = readonly [attribute: string, wireName: string];

const baseAttributes: readonly AttributeRow[] = [
  ["randomPage", "random_page"],
  ["excludedRandomPage", "excluded_random_page"],
  ["rank", "rank"],
  ["dateRange", "date_range"],
];

/** A data source whose lists take filters and orderings by app-side names, with the table that maps them. */
export abstract class DioAttributeMapper extends DioRemoteDatasource implements IAttributeMapper {
  private table: Map<string, string> | undefined;

  /** The attribute table; set once by `loadAttributes`. */
  get supportedFilters(): ReadonlyMap<string, string> {
    if (this.table === undefined) throw new Error("The attribute table is read before loadAttributes()");
    return this.table;
  }

  /** Sets the base table; a data source with rows of its own adds them after calling this. */
  loadAttributes(): void {
    if (this.table !== undefined) throw new Error("The attribute table is loaded only once");
    this.table = new Map(baseAttributes);
  }

  mapAttribute(attribute: string): string {
    const wireName = this.supportedFilters.get(attribute);
    if (wireName === undefined || wireName === "") throw new NotAttributeFoundException(attribute);
    return wireName;
  }

  protected addAttributes(rows: readonly AttributeRow[]): void {
    if (this.table === undefined)
      throw new Error("Attributes are added after loadAttributes() sets the base");
    for (const [attribute, wireName] of rows) this.table.set(attribute, wireName);
  }
}
