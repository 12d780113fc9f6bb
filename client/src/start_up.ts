import { CrashlyticsService } from "../../core/src/common/services/crashlytics_service";
import { EnvironmentService } from "../../core/src/common/services/environment_service";
import { HostedPlatformSettings } from "../../core/src/common/services/hosted_platform_settings";
import { LetsEncryptService } from "../../core/src/common/services/lets_encrypt_service";
import { NotificationService } from "../../core/src/common/services/notification_service";
import { RootStackRouterToken } from "../../core/src/common/routes/root_stack_router_token";
import { webSdkServicesFactory } from "../../core/src/platform/hosted/web_sdk_services";
import { captureStartUrl } from "../../core/src/platform/app_links/start_url";
import type { StackRouter } from "../../core/src/platform/navigation/stack/stack_router";
import { serviceLocator } from "../../core/src/platform/service_locator/service_locator";
import {
  ClientDependencyInjector,
  type ClientDependencyOptions,
} from "./common/dependency_injection/client_dependency_injector";

/** The root certificates the app ships, in the order they are added. */
export const trustedCertificatePaths = ["assets/ca/isrgrootx1.pem", "assets/ca/isrg-root-x2.pem"] as const;

/**
 * Sets up the hosted services with the option set of this environment (their SDK loads only after
 * start-up), then routes uncaught errors to them.
 */
export async function initializeFirebaseCrashlytics(): Promise<void> {
  const environment = EnvironmentService.instance.environment;
  await HostedPlatformSettings.initializePlatform(environment, { hostedFactory: webSdkServicesFactory() });
  CrashlyticsService.configureCrashlytics();
}

/** Registers the services, then checks the shipped root certificates. */
export async function prepareInitialResources(options: ClientDependencyOptions = {}): Promise<void> {
  await new ClientDependencyInjector(options).registerDependencies();
  for (const path of trustedCertificatePaths) {
    await LetsEncryptService.integrateLetsEncryptTrustedCertificate(path);
  }
}

/** Starts push handling: messages in front, and the notification that opened the app. */
export async function initializeFirebaseCloudMessaging(): Promise<void> {
  const notificationService = serviceLocator.get(NotificationService);
  await notificationService.initialize();
  await notificationService.manageNotificationTapMessages();
}

/** A step of start-up failed; nothing after it ran. */
export class StartUpError extends Error {
  constructor(
    readonly step: StartUpStep,
    options: ErrorOptions,
  ) {
    const cause = options.cause;
    super(`Start-up failed at "${step}": ${cause instanceof Error ? cause.message : String(cause)}`, options);
    this.name = "StartUpError";
  }

  /** Whether the crash reporter was ready when the step failed. */
  get reachedCrashReporter(): boolean {
    return startUpSteps.indexOf(this.step) > startUpSteps.indexOf("hosted services");
  }
}

export const startUpSteps = [
  "environment",
  "hosted services",
  "registrations",
  "push messages",
  "root router",
] as const;

export type StartUpStep = (typeof startUpSteps)[number];

/**
 * Brings the app from launch to its root router, each step awaited before the next. The address that
 * opened the app is read first, before the navigator shows its first page in the address bar.
 */
export async function startUp(options: ClientDependencyOptions = {}): Promise<StackRouter> {
  captureStartUrl();
  const run = async <T>(step: StartUpStep, work: () => Promise<T> | T): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      throw new StartUpError(step, { cause: error });
    }
  };
  await run("environment", () => EnvironmentService.instance.initialize());
  await run("hosted services", initializeFirebaseCrashlytics);
  await run("registrations", () => prepareInitialResources(options));
  await run("push messages", initializeFirebaseCloudMessaging);
  return run("root router", () => serviceLocator.get(RootStackRouterToken));
}
