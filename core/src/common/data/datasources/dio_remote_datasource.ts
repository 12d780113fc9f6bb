import { DataResponse } from "../../domain/entities/data_response";
import { EnvironmentService } from "../../services/environment_service";
import type { JsonRead } from "../../utils/json/json_rules";
import type { DioService } from "../services/dio_service";

/** The base of the data sources: the shared HTTP client service. */
export abstract class DioRemoteDatasource {
  constructor(readonly dioService: DioService) {}

  /** The base URL followed by `path`, read at each use. */
  protected absolute(path: string): string {
    return `${EnvironmentService.instance.baseUrl}${path}`;
  }

  /** `path` followed by "/", the item's id and "/". */
  protected static item(path: string, id: number): string {
    return `${path}/${Math.trunc(id)}/`;
  }

  /** The record at `path` followed by the item's id, read by `read`. */
  protected getItem<T>(path: string, id: number, read: JsonRead<T>): Promise<DataResponse<T>> {
    return this.dioService.callApi(async () => {
      const response = await this.dioService.httpClient.get<unknown>(DioRemoteDatasource.item(path, id));
      return DataResponse.success({ data: read(response.data) });
    });
  }

  /** Deletes the record at `path` followed by the item's id. */
  protected deleteItem(path: string, id: number): Promise<DataResponse<void>> {
    return this.dioService.callApi(async () => {
      await this.dioService.httpClient.delete(DioRemoteDatasource.item(path, id));
      return DataResponse.success<void>();
    });
  }
}
