import type { HostedServicesFactory } from "./hosted_platform";
import { WebSdkAnalytics } from "./web_sdk_analytics";
import { failureRecorderOf, importWebSdk, type WebSdkImport, WebSdkLoader } from "./web_sdk_loader";
import { WebSdkPushMessaging } from "./web_sdk_push_messaging";

/**
 * The hosted services on the web SDK. Nothing of the SDK loads here: `start` loads it once start-up is
 * behind. Crash reports stay with the local recorder, the SDK having no crash reporter.
 */
export function webSdkServicesFactory(load: WebSdkImport = importWebSdk): HostedServicesFactory {
  return (options, local) => {
    const loader = new WebSdkLoader(options, load);
    const recordFailure = failureRecorderOf((report) => local.crashReporter.record(report));
    const analytics = new WebSdkAnalytics(loader, local.analytics, recordFailure);
    const pushMessaging = new WebSdkPushMessaging(loader, options.webPushKey, recordFailure);
    return Promise.resolve({
      crashReporter: local.crashReporter,
      analytics,
      pushMessaging,
      start: async () => {
        await Promise.all([analytics.start(), pushMessaging.start()]);
      },
    });
  };
}
