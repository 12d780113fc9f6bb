import { useContext, useEffect } from "react";
import type { BaseCubit } from "./base_cubit";
import { CubitScopeContext, type CubitScope } from "./cubit_provider";
import { cubitKeyName, type CubitKey } from "./cubit_token";
import type { ProvidedCubit } from "./provided_cubit";

/** Thrown when no provider above the view offers the holder looked up. */
export class CubitNotProvidedError extends Error {
  constructor(key: CubitKey<BaseCubit<unknown>>) {
    super(`No CubitProvider of ${cubitKeyName(key)} above this view`);
    this.name = "CubitNotProvidedError";
  }
}

function nearest<C extends BaseCubit<unknown>>(
  scope: CubitScope | undefined,
  key: CubitKey<C>,
): ProvidedCubit<C> | undefined {
  for (let current = scope; current !== undefined; current = current.parent) {
    if (current.provided.key === key) return current.provided as unknown as ProvidedCubit<C>;
  }
  return undefined;
}

/**
 * The holder of the nearest provider offering it under this key (a class matches only itself). It does
 * not subscribe: the view renders again only when the provider gives a new holder. The first lookup
 * makes the holder; it is started after the commit.
 */
export function useCubit<C extends BaseCubit<unknown>>(key: CubitKey<C>): C {
  const provided = nearest(useContext(CubitScopeContext), key);
  if (provided === undefined) throw new CubitNotProvidedError(key);
  const cubit = provided.get();
  useEffect(() => provided.requestStart(), [provided, cubit]);
  return cubit;
}
