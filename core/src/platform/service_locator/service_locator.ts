import { tokenName, type Token } from "./service_token";

type Registration<T> =
  | { readonly kind: "singleton"; instance: T }
  | { readonly kind: "lazySingleton"; readonly create: () => T; instance?: { value: T }; creating: boolean }
  | { readonly kind: "factory"; readonly create: () => T };

/** A lookup of a token that nothing registered, or a second registration of the same token. */
export class ServiceLocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ServiceLocatorError";
  }
}

/**
 * The typed service container: each token is registered once, as a ready singleton, a singleton made
 * at its first lookup, or a factory whose every lookup makes a new instance.
 */
export class ServiceLocator {
  private readonly registrations = new Map<object, Registration<unknown>>();

  /** Registers an instance that already exists. */
  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.add(key, { kind: "singleton", instance });
  }

  /** Registers a singleton that `create` makes at the first lookup; a failed creation is tried again next time. */
  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: "lazySingleton", create, creating: false });
  }

  /** Registers a maker that runs on every lookup. */
  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: "factory", create });
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Token<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new ServiceLocatorError(`Nothing is registered for ${tokenName(key)}`);
    }
    switch (registration.kind) {
      case "singleton":
        return registration.instance;
      case "factory":
        return registration.create();
      case "lazySingleton":
        return this.lazyInstance(key, registration);
    }
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.registrations.clear();
  }

  private lazyInstance<T>(key: Token<T>, registration: Registration<T> & { kind: "lazySingleton" }): T {
    if (registration.instance !== undefined) return registration.instance.value;
    // A maker that looks up its own token would otherwise recurse until the stack overflows.
    if (registration.creating) {
      throw new ServiceLocatorError(`${tokenName(key)} needs itself while it is being made`);
    }
    registration.creating = true;
    try {
      const value = registration.create();
      registration.instance = { value };
      return value;
    } finally {
      registration.creating = false;
    }
  }

  private add<T>(key: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      throw new ServiceLocatorError(`${tokenName(key)} is already registered`);
    }
    this.registrations.set(key, registration);
  }
}

/** The one container of the process. */
export const serviceLocator = new ServiceLocator();
