import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import type { BaseCubit } from "./base_cubit";
import type { CubitKey } from "./cubit_token";
import { ProvidedCubit, startCubit } from "./provided_cubit";

/** The providers above a view, nearest first. */
export interface CubitScope {
  readonly provided: ProvidedCubit<BaseCubit<unknown>>;
  readonly parent: CubitScope | undefined;
  /** Changes when the provider's holder was replaced, so that lookups below run again. */
  readonly generation: number;
}

export const CubitScopeContext = createContext<CubitScope | undefined>(undefined);

export interface CubitProviderProps<C extends BaseCubit<unknown>> {
  /** What the views below look the holder up by. */
  readonly token: CubitKey<C>;
  /** Makes the holder at its first lookup; read once. Must not start any work. */
  readonly create: () => C;
  /**
   * Starts the new holder, not awaited, once it is shown; read once. By default its `initializeCubit`,
   * when it has one.
   */
  readonly start?: (cubit: C) => unknown;
  readonly children?: ReactNode;
}

/**
 * Provides one state holder to the views below: made at the first lookup, started after the commit that
 * showed it, closed when the provider leaves the tree.
 */
export function CubitProvider<C extends BaseCubit<unknown>>({
  token,
  create,
  start,
  children,
}: CubitProviderProps<C>) {
  const [provided] = useState(
    () =>
      new ProvidedCubit<C>(token, create, start ?? startCubit) as unknown as ProvidedCubit<
        BaseCubit<unknown>
      >,
  );
  const [generation, setGeneration] = useState(0);
  const parent = useContext(CubitScopeContext);
  useEffect(() => {
    if (provided.mount()) setGeneration((value) => value + 1);
    provided.requestStart();
    return () => provided.unmount();
  }, [provided]);
  const scope = useMemo(() => ({ provided, parent, generation }), [provided, parent, generation]);
  return <CubitScopeContext.Provider value={scope}>{children}</CubitScopeContext.Provider>;
}
