import type * as AnalyticsSdk from "firebase/analytics";
import type * as AppSdk from "firebase/app";
import type * as MessagingSdk from "firebase/messaging";
import type { CrashReport } from "./crash_reporter";
import type { HostedOptionSet } from "./hosted_options";
import { crashReportOf } from "./secret_scrubber";

/** What the app calls of the web SDK's modules. */
export interface WebSdkModules {
  readonly app: Pick<typeof AppSdk, "initializeApp">;
  readonly analytics: Pick<typeof AnalyticsSdk, "isSupported" | "getAnalytics" | "logEvent">;
  readonly messaging: Pick<typeof MessagingSdk, "isSupported" | "getMessaging" | "getToken">;
}

export type WebSdkImport = () => Promise<WebSdkModules>;

/** The SDK's own chunks, fetched only when this runs. */
export const importWebSdk: WebSdkImport = async () => {
  const [app, analytics, messaging] = await Promise.all([
    import("firebase/app"),
    import("firebase/analytics"),
    import("firebase/messaging"),
  ]);
  return { app, analytics, messaging };
};

export interface LoadedWebSdk {
  readonly modules: WebSdkModules;
  readonly app: AppSdk.FirebaseApp;
}

/** A part of the SDK that this browser cannot run (no storage for it, no push service). */
export class WebSdkUnsupportedError extends Error {
  constructor(readonly part: string) {
    super(`The browser does not support the hosted ${part}`);
    this.name = "WebSdkUnsupportedError";
  }
}

/** Records a failure of the SDK where crash reports go, with its secrets removed. */
export type WebSdkFailureRecorder = (error: unknown, reason: string) => Promise<void>;

export function failureRecorderOf(record: (report: CrashReport) => Promise<void>): WebSdkFailureRecorder {
  return async (error, reason) => {
    try {
      await record(crashReportOf(error, { fatal: false, reason }));
    } catch (failure) {
      console.warn("The crash reporter failed", crashReportOf(failure));
    }
  };
}

/** Loads the SDK and starts its app once, for all the services that use it. */
export class WebSdkLoader {
  private loaded: Promise<LoadedWebSdk> | undefined;

  constructor(
    private readonly options: HostedOptionSet,
    private readonly load: WebSdkImport = importWebSdk,
  ) {}

  /** The started SDK; a failure to load or start it is given to every caller. */
  app(): Promise<LoadedWebSdk> {
    this.loaded ??= this.start();
    return this.loaded;
  }

  private async start(): Promise<LoadedWebSdk> {
    const modules = await this.load();
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = this.options;
    // The web push key is not an app option: it goes with each token request.
    const app = modules.app.initializeApp({
      apiKey,
      appId,
      messagingSenderId,
      projectId,
      ...(storageBucket === undefined ? {} : { storageBucket }),
    });
    return { modules, app };
  }
}
