/*
 * Gives splash tests a complete set of services whose requests are answered from scripts instead
 * of a backend. A test creates a world, queues the answers it wants, and then draws the world or
 * hands its view context to the code under test. Requests use up their queue from the front and
 * fall back to a successful default, while call records show what was asked. Creating a world
 * changes shared state such as the service locator and the device services, so it has to be
 * disposed before another one is built. Work started by a press or a draw is given time to finish
 * by the settling helper.
 */
import { act, render, type RenderResult } from "@testing-library/react";
import { vi } from "vitest";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { CheckVersionResponseEntity } from "../../../common/domain/entities/check_version_response_entity";
import { DataResponse } from "../../../common/domain/entities/data_response";
import type { AppInitialInfoEntity } from "../../../common/domain/entities/app_initial_info_entity";
import { OnboardingStep } from "../../../common/domain/entities/onboarding_step";
import { SessionEntity } from "../../../common/domain/entities/session_entity";
import { UserEntity } from "../../../common/domain/entities/user_entity";
import type { IAuthRepository } from "../../../common/domain/repositories/i_auth_repository";
import { CheckVersionStatus } from "../../../common/domain/use_cases/check_version_status";
import { GetAppInitialInfo } from "../../../common/domain/use_cases/get_app_initial_info";
import { GetCurrentUserUseCase } from "../../../common/domain/use_cases/get_current_user_use_case";
import { RootContextBinder } from "../../../common/presentation/widgets/root_context_binder";
import { CoreRouterModule } from "../../../common/routes/core_router_module";
import { UndefinedRoute } from "../../../common/routes/undefined_route";
import { ApplicationService } from "../../../common/services/application_service";
import { ConfigurationService } from "../../../common/services/configuration_service";
import { ContextService } from "../../../common/services/context_service";
import { CoreRouterService } from "../../../common/services/core_router_service";
import { DeviceServices, type MemoryDeviceServices } from "../../../common/utils/device_services";
import { VersionUtils } from "../../../common/utils/version_utils";
import { MemoryAppLinkSource } from "../../../platform/app_links/memory_app_link_source";
import { HostedPlatform } from "../../../platform/hosted/hosted_platform";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { PageRoute } from "../../../platform/navigation/route/page_route";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { registerSplashScreens } from "../register_splash_screens";

/** The build the tests run as. */
export const installedBuild = 40;

/**
 * The probe pages draw one fixed line each, so a test can tell from the screen or from the page
 * name where the splash led.
 */
export const dashboardProbePage = new PageDefinition("DashboardRoute", () => <p>dashboard page</p>);
export const homeTabProbePage = new PageDefinition("HomeRoute", () => <p>home tab</p>);
export const eventsTabProbePage = new PageDefinition("EventsRoute", () => <p>events tab</p>);

/** One scripted answer of a request: a response, an error that the call throws, or one still to come. */
export type Answer<T> = DataResponse<T> | Error | Promise<DataResponse<T>>;

/**
 * A missing name or address is derived from the id, so stores with different ids stay
 * distinguishable: id 2 gets the name "Store 2".
 */
export interface StoreSpec {
  readonly id: number;
  readonly name?: string;
  readonly url?: string;
}

/**
 * The latest build sets both the number and the name of the version, so 41 also yields "2.41.0".
 * Left out, it equals the installed build, and the answer then announces nothing newer.
 */
export interface VersionAnswerSpec {
  readonly latest?: number;
  readonly status?: number;
  readonly platformId?: number;
  readonly stores?: readonly StoreSpec[];
  readonly features?: readonly string[];
}

/** A version-check answer as the backend sends it. */
export function versionAnswer({
  latest = installedBuild,
  status = 1,
  platformId = 1,
  stores = [],
  features = [],
}: VersionAnswerSpec = {}): CheckVersionResponseEntity {
  // The answer is built as raw JSON and parsed, so tests also run the entity's own mapping of the
  // backend's keys. The platform's name stays "Android" for every id; code under test must tell
  // platforms apart by the id. Feature ids count from 1 in list order.
  return CheckVersionResponseEntity.fromJson({
    version_status: status,
    ultimate_version: {
      id: 9,
      name: `2.${latest}.0`,
      build_number: latest,
      status: { id: 1, status: "Publicada" },
      platform: { id: platformId, name: "Android" },
      application: { id: 1, name: "Orvanta" },
      stores: stores.map((store) => ({
        id: store.id,
        name: store.name ?? `Store ${store.id}`,
        download_url: store.url ?? `https://store${store.id}.example/orvanta`,
      })),
      version_feature: features.map((description, index) => ({ id: index + 1, description })),
    },
  });
}

/**
 * The two users differ only in their username. The first sits in the stored session and the second
 * is the default answer of the user request, so the name reveals whether the session's user was
 * refreshed.
 */
export const signedInUser = new UserEntity({ id: 3, username: "ana", phone: "+5355555555" });
export const freshUser = new UserEntity({ id: 3, username: "ana maria", phone: "+5355555555" });

/**
 * Options left out give a first run: the welcome step, no session set, no declined build, no deep
 * link, and build 40 installed.
 */
export interface SplashWorldOptions {
  readonly step?: OnboardingStep;
  readonly session?: boolean;
  /** The build the user declined before. */
  readonly declined?: number;
  /** The recorded deep link, as it arrived ("/deeplink/business/detail/5?r=3"). */
  readonly deepLink?: string;
  /**
   * The build the app reports as its own. It does not change the default version answer, which
   * stays at 40, so a value of 39 makes that answer newer than the app.
   */
  readonly installed?: number;
}

/**
 * Takes the oldest queued answer and removes it, so each one serves a single request. The fallback
 * is a function so that a fresh response is made only when the queue is empty.
 */
function next<T>(answers: Answer<T>[], fallback: () => DataResponse<T>): Promise<DataResponse<T>> {
  const answer = answers.length > 0 ? answers.shift() : fallback();
  // An error becomes a rejected promise and not a synchronous throw, which is how a failing
  // asynchronous request reaches its caller.
  if (answer instanceof Error) return Promise.reject(answer);
  // A queued promise is passed on, so the request stays open until the test resolves it. That lets
  // a test look at the screen while an answer is still to come.
  return Promise.resolve(answer as DataResponse<T> | Promise<DataResponse<T>>);
}

/**
 * The splash's surroundings: the services in the container (in-memory storage), scripted answers of the
 * three requests, and a root router over the core routes and a dashboard probe with two tabs, starting at
 * the splash.
 */
export class SplashWorld {
  readonly router: StackRouter;
  readonly app: ApplicationService;
  readonly config: ConfigurationService;
  readonly coreRouter: CoreRouterService;
  readonly device: MemoryDeviceServices;
  /** Encrypted storage of the step and the session. */
  readonly storage = new MemorySecureStorage();
  /** Encrypted storage of the declined build. */
  readonly configStorage = new MemorySecureStorage();
  /**
   * Tests push into these arrays, and the requests shift from them. They are read at call time, so
   * answers may also be added after the world has been created or drawn.
   */
  readonly versionAnswers: Answer<CheckVersionResponseEntity>[] = [];
  readonly infoAnswers: Answer<AppInitialInfoEntity>[] = [];
  readonly userAnswers: Answer<UserEntity>[] = [];
  /** The build numbers the version check was sent. */
  readonly versionCalls: number[] = [];
  /**
   * Counts requests when they are made, so those that fail or are still waiting are included.
   */
  infoCalls = 0;
  userCalls = 0;
  /**
   * Holds the functions that undo the screen registration, to be run on disposal.
   */
  readonly #unregister: (() => void)[];

  private constructor(options: SplashWorldOptions) {
    this.#unregister = [registerSplashScreens()];
    // Neither is a React hook: they put in the memory stand-ins of the device and hosted services.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    this.device = DeviceServices.useMemory();
    // eslint-disable-next-line react-hooks/rules-of-hooks
    HostedPlatform.useLocal();
    // Clears what an earlier world may have left in this static service before the new router is
    // bound to it.
    ContextService.resetForTests();
    this.app = new ApplicationService({
      secureStorage: this.storage,
      sharedPreferences: new MemoryPreferences(),
    });
    // The step and the session are assigned directly, since a constructor cannot wait for an
    // asynchronous store call. The starting state is therefore in place as soon as the world
    // exists.
    this.app.onboardingStep = options.step ?? OnboardingStep.welcome;
    if (options.session === true) {
      this.app.session = new SessionEntity({ refresh: "r1", access: "a1", user: signedInUser });
    }
    this.config = new ConfigurationService({
      secureStorage: this.configStorage,
      logoImagePath: "assets/images/orvanta.svg",
      newVersionImagePath: "assets/images/rocket.svg",
    });
    this.config.refusedBuildNumber = options.declined;
    // The service's home route leads to the dashboard probe, so a splash that goes home ends on a
    // page the tests can recognise.
    this.coreRouter = new CoreRouterService(
      { homeRoute: new PageRoute(dashboardProbePage), addBusinessRoute: UndefinedRoute.instance },
      new MemoryAppLinkSource(),
    );
    // Assigned only when given, so that otherwise the service keeps its own starting value.
    if (options.deepLink !== undefined) this.coreRouter.latestDeepLink = options.deepLink;
    // The dashboard has two child pages, and "home" is the initial one. A test can thus tell an
    // ordinary start, which opens the home tab, from a link that selects the events tab.
    this.router = new StackRouter({
      routes: [
        ...new CoreRouterModule().routes,
        new RouteEntry({
          path: "/dashboard",
          page: dashboardProbePage,
          children: [
            new RouteEntry({ path: "home", page: homeTabProbePage, initial: true }),
            new RouteEntry({ path: "events", page: eventsTabProbePage }),
          ],
        }),
      ],
    });

    // These are the same objects as the world's fields, so a change made by the splash is visible
    // through the world, and the other way round.
    serviceLocator.registerSingleton(ApplicationService, this.app);
    serviceLocator.registerSingleton(ConfigurationService, this.config);
    serviceLocator.registerSingleton(CoreRouterService, this.coreRouter);
    // Each lookup builds a new use case, but its callbacks close over this world, so the queues
    // and call records are shared between instances.
    serviceLocator.registerFactory(
      CheckVersionStatus,
      () =>
        new CheckVersionStatus({
          checkVersionStatus: (_application, buildNumber) => {
            // Recorded before the answer is taken, so a check that ends in an error still leaves
            // its build number behind.
            this.versionCalls.push(buildNumber);
            return next(this.versionAnswers, () => DataResponse.success({ data: versionAnswer() }));
          },
        }),
    );
    serviceLocator.registerFactory(
      GetAppInitialInfo,
      () =>
        new GetAppInitialInfo({
          getInitialInfo: () => {
            this.infoCalls += 1;
            // The default is a success without data, so a test that needs initial info has to
            // queue it.
            return next(this.infoAnswers, () => DataResponse.success<AppInitialInfoEntity>());
          },
        }),
    );
    // Only the one method the use case needs here is provided, and the cast below widens it to the
    // full repository. Code that starts calling another repository method needs that method added
    // here.
    const auth: Pick<IAuthRepository, "getCurrentUser"> = {
      getCurrentUser: () => {
        this.userCalls += 1;
        return next(this.userAnswers, () => DataResponse.success({ data: freshUser }));
      },
    };
    serviceLocator.registerFactory(
      GetCurrentUserUseCase,
      () => new GetCurrentUserUseCase(auth as IAuthRepository),
    );
    // Replaces the static lookup, so the installed build comes from the options. The replacement
    // lasts until the mocks are restored on disposal.
    vi.spyOn(VersionUtils, "getCurrentBuildNumber").mockResolvedValue(options.installed ?? installedBuild);
  }

  static create(options: SplashWorldOptions = {}): SplashWorld {
    return new SplashWorld(options);
  }

  /** The splash page's view context, mounted while the splash is on the stack. */
  splashContext(): ViewContext {
    // The page is remembered by identity at the time of this call, so the call has to come while
    // the splash is still the first page. Once the router has replaced it, mounted() turns false,
    // even if another page now holds its place. An empty stack gives false from the start.
    const splash = this.router.pages[0];
    return {
      mounted: () => splash !== undefined && this.router.pages.includes(splash),
      router: this.router,
      // Accepts a callback but does not run it, and returns an undo function that does nothing.
      // Code that relies on being told about unmounting needs the drawn page instead.
      whenUnmounted: () => () => undefined,
    };
  }

  /**
   * Lists the names in stack order, with the page that splashContext takes as the splash at index
   * 0.
   */
  get pageNames(): string[] {
    return this.router.pages.map((page) => page.name);
  }

  /** Draws the app's root view over the router, as the client does. */
  render(): RenderResult {
    return render(
      <Foundation>
        <RootContextBinder router={this.router} navigatorKey={ContextService.navigatorKey} />
        <RouterRoot router={this.router} />
      </Foundation>,
    );
  }

  /**
   * Has to run after each test, or the next world would meet this one's registrations. Restoring
   * the mocks covers all spies, including those a test made itself.
   */
  dispose(): void {
    for (const unregister of this.#unregister) unregister();
    serviceLocator.reset();
    DeviceServices.reset();
    vi.restoreAllMocks();
  }
}

/** Lets pending answers and the state holder's follow-ups run. */
export async function settle(): Promise<void> {
  // Each round waits for a timer, and the promise callbacks queued before it run first; five
  // rounds let short chains of awaits finish. Running inside act applies the React updates they
  // cause. It relies on real timers, and it does not wait for a queued promise that the test has
  // yet to resolve.
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
