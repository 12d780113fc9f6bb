import { NavigatorKey } from "./navigator_key";

/** Holds the key of the root navigator, on which the root router is built. */
export class ContextService {
  private static key: NavigatorKey | undefined;

  /** The key, made at first use: its root context is absent until the root view is mounted. */
  static get navigatorKey(): NavigatorKey {
    return (ContextService.key ??= new NavigatorKey());
  }

  /** A fresh key; for tests. */
  static resetForTests(): void {
    ContextService.key = undefined;
  }
}
