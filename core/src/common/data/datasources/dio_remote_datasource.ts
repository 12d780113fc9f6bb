import { EnvironmentService } from "../../services/environment_service";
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
}
