/** Why an address could not be handed to the browser or to the app that serves its scheme. */
export class UrlLaunchError extends Error {
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`Could not launch ${url}: ${reason}`);
    this.name = "UrlLaunchError";
  }
}

/**
 * Opens addresses outside the app: web pages in a new tab, calls and WhatsApp chats in the app that
 * serves them. Any other address is refused (see `isLaunchableUrl`).
 */
export interface IUrlLauncher {
  /**
   * Whether the address can be handed over. A browser cannot tell whether an app serves a scheme such as
   * "tel:", so any address it would pass on answers true.
   */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; rejects with a `UrlLaunchError` when it could not be opened. */
  launch(url: string): Promise<void>;
}
