import { designSize, ResponsiveScreen } from "./responsive_screen";
import type { ScreenSource } from "./screen_source";

/**
 * Follows the browser window: its layout viewport (`innerWidth` × `innerHeight`) in CSS pixels. With no
 * window (a server render) it is the design size.
 */
class BrowserScreenSource implements ScreenSource {
  private current: ResponsiveScreen | undefined;
  private readonly listeners = new Set<() => void>();

  readonly getScreen = (): ResponsiveScreen => {
    const size =
      typeof window === "undefined" ? designSize : { width: window.innerWidth, height: window.innerHeight };
    if (this.current?.width !== size.width || this.current.height !== size.height) {
      this.current = new ResponsiveScreen(size);
    }
    return this.current;
  };

  readonly subscribe = (onChange: () => void): (() => void) => {
    if (this.listeners.size === 0) window.addEventListener("resize", this.notify);
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size === 0) window.removeEventListener("resize", this.notify);
    };
  };

  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
}

/** The one source that follows the browser window; the default of every view. */
export const browserScreenSource: ScreenSource = new BrowserScreenSource();
