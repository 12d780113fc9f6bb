import type { IAnalytics } from "./analytics";
import type { CrashRecordOptions, ICrashReporter } from "./crash_reporter";
import type { HostedOptionSet } from "./hosted_options";
import { LocalAnalytics } from "./local_analytics";
import { LocalCrashReporter } from "./local_crash_reporter";
import { LocalPushMessaging } from "./local_push_messaging";
import type { IPushMessaging } from "./push_messaging";
import { crashReportOf } from "./secret_scrubber";

export interface HostedServices {
  readonly crashReporter: ICrashReporter;
  readonly analytics: IAnalytics;
  readonly pushMessaging: IPushMessaging;
  /** Work the provider leaves until start-up is behind, such as loading its SDK. */
  readonly start?: () => Promise<void>;
}

export interface LocalHostedServices extends HostedServices {
  readonly crashReporter: LocalCrashReporter;
  readonly analytics: LocalAnalytics;
  readonly pushMessaging: LocalPushMessaging;
}

/** Makes the services of a hosted provider from its option set, with the local ones to fall back on. */
export type HostedServicesFactory = (
  options: HostedOptionSet,
  local: LocalHostedServices,
) => Promise<HostedServices>;

export interface HostedPlatformSetup {
  /** The option set chosen for this environment; without one the local services are used. */
  readonly optionSet?: HostedOptionSet;
  /** The hosted provider; without one the local services are used even where an option set is given. */
  readonly hostedFactory?: HostedServicesFactory;
  /** Whether the local services print what they record (development). */
  readonly echoToConsole?: boolean;
}

function localServices(echoToConsole: boolean): LocalHostedServices {
  return {
    crashReporter: new LocalCrashReporter(echoToConsole),
    analytics: new LocalAnalytics(echoToConsole),
    pushMessaging: new LocalPushMessaging(echoToConsole),
  };
}

/**
 * The process-wide crash reporter, analytics and push messaging. Until start-up sets them up, silent
 * local services stand in, so that nothing reported early is lost or fails.
 */
export class HostedPlatform {
  private static services: HostedServices = localServices(false);

  static get crashReporter(): ICrashReporter {
    return HostedPlatform.services.crashReporter;
  }

  static get analytics(): IAnalytics {
    return HostedPlatform.services.analytics;
  }

  static get pushMessaging(): IPushMessaging {
    return HostedPlatform.services.pushMessaging;
  }

  /**
   * Sets up the services for this run: the hosted provider's when both an option set and a provider are
   * given, the local ones otherwise. A provider that fails to start leaves the local ones in place, so
   * start-up goes on.
   */
  static async initialize(setup: HostedPlatformSetup = {}): Promise<void> {
    const local = localServices(setup.echoToConsole ?? false);
    HostedPlatform.services = local;
    if (setup.optionSet === undefined || setup.hostedFactory === undefined) return;
    try {
      HostedPlatform.services = await setup.hostedFactory(setup.optionSet, local);
    } catch (error) {
      await HostedPlatform.recordError(error, { reason: "hosted platform start" });
    }
  }

  /** Runs the work the services left until start-up is behind; a failure is recorded, never thrown. */
  static async startAfterStartUp(): Promise<void> {
    try {
      await HostedPlatform.services.start?.();
    } catch (error) {
      await HostedPlatform.recordError(error, { reason: "hosted platform start" });
    }
  }

  /** Puts in the given services, such as a test's fakes. */
  static use(services: HostedServices): void {
    HostedPlatform.services = services;
  }

  /** Puts in fresh, silent local services and gives them, so that a test can read what was recorded. */
  static useLocal(echoToConsole = false): LocalHostedServices {
    const local = localServices(echoToConsole);
    HostedPlatform.services = local;
    return local;
  }

  /**
   * Records an error with the crash reporter, its secrets removed first. It never fails: a reporter that
   * fails has nowhere else to report, so the failure only goes to the console.
   */
  static async recordError(error: unknown, options: CrashRecordOptions = {}): Promise<void> {
    try {
      await HostedPlatform.services.crashReporter.record(crashReportOf(error, options));
    } catch (failure) {
      console.warn("The crash reporter failed", crashReportOf(failure));
    }
  }
}
