import { isLaunchableUrl } from "./launchable_url";
import { UrlLaunchError, type IUrlLauncher } from "./url_launcher";

/**
 * Records what was opened; tests set which addresses fail or cannot be launched. Like the browser's, it
 * refuses any address that may not leave the app.
 */
export class MemoryUrlLauncher implements IUrlLauncher {
  readonly launched: string[] = [];
  /** Addresses (or address prefixes such as "tel:") that `canLaunch` refuses. */
  readonly unlaunchable = new Set<string>();
  /** Addresses (or prefixes) whose `launch` fails. */
  readonly failing = new Set<string>();

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableUrl(url) && !MemoryUrlLauncher.matches(this.unlaunchable, url));
  }

  launch(url: string): Promise<void> {
    if (!isLaunchableUrl(url)) return Promise.reject(new UrlLaunchError(url, "not opened"));
    if (MemoryUrlLauncher.matches(this.failing, url)) {
      return Promise.reject(new UrlLaunchError(url, "set to fail"));
    }
    this.launched.push(url);
    return Promise.resolve();
  }

  private static matches(prefixes: ReadonlySet<string>, url: string): boolean {
    return [...prefixes].some((prefix) => url.startsWith(prefix));
  }
}
