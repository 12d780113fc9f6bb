/** A class (abstract ones included) used as its own lookup token. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

/**
 * A named token for a type that has no runtime class of its own (an interface). The type parameter
 * ties the token to what a lookup gives back.
 */
export class ServiceToken<T> {
  declare private readonly brand: (value: T) => T;

  constructor(readonly name: string) {}

  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}

/** What a registration and a lookup are keyed by: a class, or a named token. */
export type Token<T> = ClassToken<T> | ServiceToken<T>;

/** Makes the named token of an interface: `const IThemeManagerToken = token<IThemeManager>("IThemeManager")`. */
export function token<T>(name: string): ServiceToken<T> {
  return new ServiceToken<T>(name);
}

export function tokenName<T>(key: Token<T>): string {
  return key instanceof ServiceToken ? key.name : key.name || "(anonymous class)";
}
