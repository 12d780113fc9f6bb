import type { AppLinkListener, IAppLinkSource, Unsubscribe } from "./app_link_source";

export interface MemoryAppLinkSourceOptions {
  readonly appOrigin?: string;
  /** The address that "opened the app", handed to the first listener. */
  readonly startLink?: string;
}

/** App links without a browser: tests hand them in with `emit`. */
export class MemoryAppLinkSource implements IAppLinkSource {
  readonly appOrigin?: string;
  #startLink?: string;
  readonly #listeners = new Set<AppLinkListener>();

  constructor(options: MemoryAppLinkSourceOptions = {}) {
    this.appOrigin = options.appOrigin;
    this.#startLink = options.startLink;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  listen(listener: AppLinkListener): Unsubscribe {
    this.#listeners.add(listener);
    const start = this.#startLink;
    this.#startLink = undefined;
    if (start !== undefined) listener(start);
    return () => this.#listeners.delete(listener);
  }

  /** Delivers a link as if it reached the running app. */
  emit(link: string): void {
    for (const listener of [...this.#listeners]) listener(link);
  }
}
