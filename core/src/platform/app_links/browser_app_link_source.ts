import { isAppLinkMessage } from "./app_link_message";
import type { AppLinkListener, IAppLinkSource, Unsubscribe } from "./app_link_source";
import { takeStartUrl } from "./start_url";

/** The path prefix of the app's own links. */
export const appLinkPathPrefix = "/deeplink/";

export interface BrowserAppLinkSourceOptions {
  /**
   * Whether a start address of the app's own origin outside "/deeplink/…" (a reload, a typed address)
   * reopens its page as a link does; given the path. The app knows which of its paths can.
   */
  readonly reopensAtStart?: (path: string) => boolean;
}

/**
 * The app links of a browser window: the address that opened it (see `captureStartUrl`), clicks on links
 * to the app's own "/deeplink/…" addresses, which stay in the app instead of loading the page again, and
 * the links that the service worker posts when a notification is clicked.
 */
export class BrowserAppLinkSource implements IAppLinkSource {
  readonly #window: Window;
  readonly #reopensAtStart: ((path: string) => boolean) | undefined;

  constructor(target: Window = window, options: BrowserAppLinkSourceOptions = {}) {
    this.#window = target;
    this.#reopensAtStart = options.reopensAtStart;
  }

  get appOrigin(): string {
    return this.#window.location.origin;
  }

  listen(listener: AppLinkListener): Unsubscribe {
    const onClick = (event: MouseEvent) => {
      const link = this.#appLinkOfClick(event);
      if (link === undefined) return;
      event.preventDefault();
      listener(link);
    };
    const onMessage = (event: MessageEvent<unknown>) => {
      if (isAppLinkMessage(event.data)) listener(event.data.url);
    };
    const document = this.#window.document;
    document.addEventListener("click", onClick);
    const worker = this.#window.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    worker?.addEventListener("message", onMessage);
    // Messages posted before anyone listened are held until this.
    worker?.startMessages();

    const start = takeStartUrl();
    if (start !== undefined) listener(this.#startLink(start));
    return () => {
      document.removeEventListener("click", onClick);
      worker?.removeEventListener("message", onMessage);
    };
  }

  /** The start address, as the link that reopens its page when the app's rule says it can. */
  #startLink(start: string): string {
    const reopens = this.#reopensAtStart;
    if (reopens === undefined) return start;
    let url: URL;
    try {
      url = new URL(start);
    } catch {
      return start;
    }
    if (url.origin !== this.#window.location.origin || url.pathname.startsWith(appLinkPathPrefix))
      return start;
    if (!reopens(url.pathname)) return start;
    return `${url.origin}${appLinkPathPrefix.slice(0, -1)}${url.pathname}${url.search}`;
  }

  /** The address of a plain click on a link to one of the app's own links, or none. */
  #appLinkOfClick(event: MouseEvent): string | undefined {
    if (event.defaultPrevented || event.button !== 0) return undefined;
    // A modified click opens a new tab or window, as the user asked.
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return undefined;
    const target = event.target;
    if (!(target instanceof Element)) return undefined;
    const anchor = target.closest("a");
    if (!(anchor instanceof HTMLAnchorElement)) return undefined;
    if (anchor.hasAttribute("download")) return undefined;
    if (anchor.target !== "" && anchor.target !== "_self") return undefined;
    const href = anchor.getAttribute("href");
    if (href === null) return undefined;
    let url: URL;
    try {
      url = new URL(href, this.#window.location.href);
    } catch {
      return undefined;
    }
    if (url.origin !== this.#window.location.origin) return undefined;
    if (!url.pathname.startsWith(appLinkPathPrefix)) return undefined;
    return url.href;
  }
}
