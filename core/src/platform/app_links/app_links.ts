import type { IAppLinkSource } from "./app_link_source";
import { BrowserAppLinkSource } from "./browser_app_link_source";
import { MemoryAppLinkSource } from "./memory_app_link_source";

/** The process-wide source of app links: the browser window's where there is one. */
export class AppLinks {
  static #source: IAppLinkSource | undefined;

  static get source(): IAppLinkSource {
    return (AppLinks.#source ??=
      typeof window === "undefined" ? new MemoryAppLinkSource() : new BrowserAppLinkSource(window));
  }

  /** Puts in another source, such as a test's. */
  static use(source: IAppLinkSource): void {
    AppLinks.#source = source;
  }

  static resetForTests(): void {
    AppLinks.#source = undefined;
  }
}
