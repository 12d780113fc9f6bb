import { isLaunchableUrl } from "./launchable_url";
import { UrlLaunchError, type IUrlLauncher } from "./url_launcher";

const webSchemes: ReadonlySet<string> = new Set(["http:", "https:"]);

/** The parts of `window` the launcher uses. */
export interface LauncherWindow {
  open(url: string, target: string): { opener: unknown } | null;
  readonly location: { assign(url: string): void };
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Web pages open in a new tab; calls ("tel:") and WhatsApp chats go through the location, which hands
 * them to the app that serves them without leaving the page. No other scheme is handed to the browser.
 */
export class BrowserUrlLauncher implements IUrlLauncher {
  constructor(private readonly target: LauncherWindow = window) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableUrl(url));
  }

  launch(url: string): Promise<void> {
    const parsed = parse(url);
    if (parsed === undefined) return Promise.reject(new UrlLaunchError(url, "not an address"));
    if (!isLaunchableUrl(url)) {
      return Promise.reject(new UrlLaunchError(url, `the scheme ${parsed.protocol} is not opened`));
    }
    if (!webSchemes.has(parsed.protocol)) {
      this.target.location.assign(parsed.href);
      return Promise.resolve();
    }
    // Not "noopener": with it the browser answers null even on success, and a blocked tab could not be
    // told apart. The opener is cut right after instead.
    const opened = this.target.open(parsed.href, "_blank");
    if (opened === null) return Promise.reject(new UrlLaunchError(url, "the browser did not open a tab"));
    opened.opener = null;
    return Promise.resolve();
  }
}
