import { HostedPlatform } from "../../platform/hosted/hosted_platform";

/** Routes the errors that nothing caught to the crash reporter. */
export class CrashlyticsService {
  private static uninstall: (() => void) | undefined;

  /**
   * Records errors thrown out of the page's own code (the framework's included) and promise rejections
   * that nobody handled, both as fatal. A rejection counts as handled once recorded, so it is not reported
   * again as uncaught; the app goes on either way. Installing twice keeps the first installation.
   */
  static configureCrashlytics(target: Window = window): void {
    if (CrashlyticsService.uninstall !== undefined) return;
    const onError = (event: ErrorEvent): void => {
      const error: unknown = event.error ?? new Error(event.message || "Script error");
      void HostedPlatform.recordError(error, { fatal: true, reason: "framework" });
    };
    const onRejection = (event: PromiseRejectionEvent): void => {
      event.preventDefault();
      void HostedPlatform.recordError(event.reason, { fatal: true, reason: "uncaught" });
    };
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    CrashlyticsService.uninstall = () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    };
  }

  /**
   * Records an error that the view framework caught itself (a render error stopped by an error boundary,
   * or one the root reports), as fatal, with the view stack where there is one.
   */
  static recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
    const reason = componentStack === undefined ? "framework" : `framework, in:${componentStack}`;
    return HostedPlatform.recordError(error, { fatal: true, reason });
  }

  /** Removes the installed handlers; for tests. */
  static resetForTests(): void {
    CrashlyticsService.uninstall?.();
    CrashlyticsService.uninstall = undefined;
  }
}
