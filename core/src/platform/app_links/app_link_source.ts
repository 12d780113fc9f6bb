export type AppLinkListener = (link: string) => void;

export type Unsubscribe = () => void;

/**
 * The stream of links handed to the app from outside: the address that opened it, and links that reach
 * it while it runs. A link is the full address as text; what counts as one of the app's own links is
 * for the listener to decide.
 */
export interface IAppLinkSource {
  /** The origin the app is served from ("https://app.example"); absent where there is none. */
  readonly appOrigin?: string;
  /**
   * Listens for the life of the listener. The first listener also gets the address that opened the app,
   * before `listen` returns; later listeners get only the links that arrive after them.
   */
  listen(listener: AppLinkListener): Unsubscribe;
}
