import type { BaseCubit } from "./base_cubit";

/**
 * The key under which a provider offers a state holder, for holder types that a class cannot name alone
 * (one generic class provided for several item types). Types are erased at run time, so lookups go by
 * this object, never by a type argument.
 */
export class CubitToken<C extends BaseCubit<unknown>> {
  /** Ties the token to the holder type it offers. */
  declare private readonly cubitType?: C;

  constructor(readonly name: string) {}

  toString(): string {
    return `CubitToken(${this.name})`;
  }
}

/** A holder class, looked up as exactly that class (not its subclasses). */
export type CubitClass<C extends BaseCubit<unknown>> = abstract new (...args: never[]) => C;

/** What a provider offers its holder under and what a view looks it up by. */
export type CubitKey<C extends BaseCubit<unknown>> = CubitToken<C> | CubitClass<C>;

export function cubitKeyName(key: CubitKey<BaseCubit<unknown>>): string {
  return key instanceof CubitToken ? key.name : key.name || "anonymous holder class";
}
