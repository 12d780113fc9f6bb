import { NavigatorKey } from "./navigator_key";

/** Holds the key of the root navigator, on which the root router is built. */
export class ContextService {
  private static key: NavigatorKey | undefined;

  static get navigatorKey(): NavigatorKey {
    return (ContextService.key ??= new NavigatorKey());
  }
}
