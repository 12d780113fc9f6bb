import { useSyncExternalStore } from "react";
import type { PagingController } from "./paging_controller";
import type { PagingState } from "./paging_state";

/** The controller's current state; the view renders again on each change. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.value,
    () => controller.value,
  );
}
