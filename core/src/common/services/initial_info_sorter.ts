import { HostedPlatform } from "../../platform/hosted/hosted_platform";
import { JsonWorkerRunner } from "../../platform/worker/json_worker_runner";
import { AppInitialInfoEntity } from "../domain/entities/app_initial_info_entity";
import type { JsonMap } from "../utils/json/json_rules";
import { sortInitialInfo } from "./initial_info_sort";

let runner: JsonWorkerRunner<JsonMap, JsonMap> | undefined;

function sortRunner(): JsonWorkerRunner<JsonMap, JsonMap> {
  return (runner ??= new JsonWorkerRunner<JsonMap, JsonMap>({
    run: sortInitialInfo,
    createWorker: () =>
      new Worker(new URL("./initial_info_sort_worker.ts", import.meta.url), { type: "module" }),
    onWorkerFailure: (reason) => {
      void HostedPlatform.recordError(new Error(`The start-up sort runs in place: ${reason}`), {
        reason: "background worker",
      });
    },
  }));
}

/**
 * A sorted copy of the start-up data, made in the background worker (in place where there is none);
 * absent for absent. The entity given is left as it was.
 */
export async function sortInitialInfoAsync(
  info: AppInitialInfoEntity | undefined,
): Promise<AppInitialInfoEntity | undefined> {
  if (info === undefined) return undefined;
  return AppInitialInfoEntity.fromJson(await sortRunner().run(info.toJson()));
}
