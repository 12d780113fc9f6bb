import { DataResponse } from "../../domain/entities/data_response";
import type { FilterEntity } from "../../domain/entities/filter_entity";
import type { OrderEntity } from "../../domain/entities/order_entity";
import type { PageEntity } from "../../domain/entities/page_entity";
import { NotAttributeFoundException } from "../../domain/exceptions/not_attribute_found_exception";
import type { IAttributeMapper } from "../../domain/mappers/i_attribute_mapper";
import type { JsonRead } from "../../utils/json/json_rules";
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

  /** A page of the list at `path`; filters, orderings, page and search go in the query by this table. */
  protected listPage<T>(
    path: string,
    read: JsonRead<T>,
    filters: readonly FilterEntity[],
    orders: readonly OrderEntity[],
    page: number | undefined,
    search: string | undefined,
  ): Promise<DataResponse<PageEntity<T>>> {
    return this.dioService.callApi(async () => {
      const params = this.dioService.createQueryParameters(this, filters, orders, page, search);
      const response = await this.dioService.httpClient.get<unknown>(path, { params });
      return DataResponse.success({ data: this.dioService.mapPageResult(response, read) });
    });
  }
}
