import type { IAppWindow } from "./app_window";

/** The browser window, as far as the app uses it. */
export interface AppWindowTarget {
  close(): void;
  readonly closed: boolean;
  readonly innerHeight: number;
  readonly document: Document;
  getComputedStyle(element: Element): CSSStyleDeclaration;
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * `close()` works only where the browser allows it (a window opened by a script, some installed apps);
 * elsewhere the window stays and the caller decides what to show. The top inset is the safe-area inset
 * that an installed app drawn under the status bar gets.
 */
export class BrowserAppWindow implements IAppWindow {
  constructor(private readonly target: AppWindowTarget = window) {}

  close(): Promise<boolean> {
    this.target.close();
    // A browser closes the window after the current task, if at all.
    return new Promise((resolve) => this.target.setTimeout(() => resolve(this.target.closed), 50));
  }

  height(): number {
    return this.target.innerHeight;
  }

  topInset(): number {
    const body = this.target.document.body;
    if (body === null) return 0;
    const probe = this.target.document.createElement("div");
    probe.style.cssText =
      "position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top)";
    body.appendChild(probe);
    const inset = Number.parseFloat(this.target.getComputedStyle(probe).paddingTop);
    probe.remove();
    return Number.isFinite(inset) ? inset : 0;
  }
}
