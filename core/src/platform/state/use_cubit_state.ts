import { useSyncExternalStore } from "react";
import type { BaseCubit } from "./base_cubit";

/** The holder's current state; the view renders again on each change (changes in one tick coalesce). */
export function useCubitState<S>(cubit: BaseCubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
