/*
 * Checks the three ways to register something, ready singleton, lazy singleton and factory, by
 * when an instance is made and whether lookups share it. It also covers the failures: an unknown
 * token, a second registration, a maker that throws and one that needs itself. Each test starts
 * with an empty locator.
 */
import { ServiceLocator, ServiceLocatorError } from "./service_locator";
import { token } from "./service_token";

interface IGreeter {
  greet(): string;
}

class Greeter implements IGreeter {
  /**
   * Counts constructions, which shows when a maker really ran. Being static, it outlives each
   * locator and has to be zeroed before every test.
   */
  static made = 0;
  constructor() {
    Greeter.made += 1;
  }
  greet(): string {
    return "hola";
  }
}

/**
 * An abstract class still exists at run time, so it can be the lookup key itself.
 */
abstract class Repository {
  abstract name(): string;
}

class LocalRepository extends Repository {
  name(): string {
    return "local";
  }
}

/**
 * An interface is erased at run time, so a token object stands in as its key.
 */
const IGreeterToken = token<IGreeter>("IGreeter");

describe("ServiceLocator", () => {
  let locator: ServiceLocator;

  beforeEach(() => {
    locator = new ServiceLocator();
    Greeter.made = 0;
  });

  it("gives the same ready singleton on every lookup", () => {
    const greeter = new Greeter();
    locator.registerSingleton(Greeter, greeter);
    expect(locator.get(Greeter)).toBe(greeter);
    expect(locator.get(Greeter)).toBe(greeter);
  });

  it("makes a lazy singleton at the first lookup only", () => {
    locator.registerLazySingleton(IGreeterToken, () => new Greeter());
    // Registering alone must not run the maker.
    expect(Greeter.made).toBe(0);
    const first = locator.get(IGreeterToken);
    expect(locator.get(IGreeterToken)).toBe(first);
    expect(Greeter.made).toBe(1);
    expect(first.greet()).toBe("hola");
  });

  it("makes a new instance on every factory lookup", () => {
    locator.registerFactory(Repository, () => new LocalRepository());
    const first = locator.get(Repository);
    const second = locator.get(Repository);
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(LocalRepository);
  });

  it("keys named tokens by identity, not by name", () => {
    // Same name, but a separate object, so it finds nothing.
    const other = token<IGreeter>("IGreeter");
    locator.registerSingleton(IGreeterToken, new Greeter());
    expect(locator.isRegistered(IGreeterToken)).toBe(true);
    expect(locator.isRegistered(other)).toBe(false);
  });

  it("names the token of a failed lookup and of a second registration", () => {
    expect(() => locator.get(IGreeterToken)).toThrow(
      new ServiceLocatorError("Nothing is registered for IGreeter"),
    );
    locator.registerFactory(Greeter, () => new Greeter());
    // The kinds differ, factory and then singleton, yet the key is already taken.
    expect(() => locator.registerSingleton(Greeter, new Greeter())).toThrow("Greeter is already registered");
  });

  it("tries a lazy singleton again after its maker failed", () => {
    let attempts = 0;
    locator.registerLazySingleton(Greeter, () => {
      attempts += 1;
      if (attempts === 1) throw new Error("not ready");
      return new Greeter();
    });
    expect(() => locator.get(Greeter)).toThrow("not ready");
    // The first of these lookups runs the maker again and the second reuses its result, so the
    // attempts stop at 2.
    expect(locator.get(Greeter)).toBe(locator.get(Greeter));
    expect(attempts).toBe(2);
  });

  it("reports a lazy singleton that needs itself instead of overflowing the stack", () => {
    // The maker looks up its own token while it is still running.
    locator.registerLazySingleton(IGreeterToken, () => locator.get(IGreeterToken));
    expect(() => locator.get(IGreeterToken)).toThrow("IGreeter needs itself while it is being made");
  });

  it("forgets everything on reset, so a token can be registered again", () => {
    locator.registerLazySingleton(Greeter, () => new Greeter());
    const before = locator.get(Greeter);
    locator.reset();
    expect(locator.isRegistered(Greeter)).toBe(false);
    locator.registerLazySingleton(Greeter, () => new Greeter());
    expect(locator.get(Greeter)).not.toBe(before);
  });
});
