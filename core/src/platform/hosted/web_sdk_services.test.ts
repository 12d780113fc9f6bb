/*
 * Checks the services that webSdkServicesFactory builds, with the Firebase modules replaced by
 * mocks. The first suite goes through HostedPlatform: it initializes, logs events, calls
 * startAfterStartUp and then looks at what reached the SDK mocks or the local services. The second
 * builds WebSdkPushMessaging directly on a fake browser environment whose permission and worker
 * messages the test controls. Both suites share the mocks, so recorded calls are cleared before
 * each test, and the first also puts HostedPlatform back on its local services afterwards.
 */
import type { HostedOptionSet } from "./hosted_options";
import { HostedPlatform, type LocalHostedServices } from "./hosted_platform";
import type { LocalAnalytics } from "./local_analytics";
import type { LocalCrashReporter } from "./local_crash_reporter";
import { redacted } from "./secret_scrubber";
import { importWebSdk, WebSdkLoader } from "./web_sdk_loader";
import { type PushEnvironment, WebSdkPushMessaging } from "./web_sdk_push_messaging";
import { webSdkServicesFactory } from "./web_sdk_services";

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to come from
 * vi.hoisted; a plain const would not be initialized yet. The differing contents let an assertion
 * tell which handle was passed.
 */
const sdk = vi.hoisted(() => ({
  app: { name: "the app" },
  analytics: { app: "the analytics" },
  messaging: { app: "the messaging" },
}));

/**
 * The defaults describe a browser that supports both services. vi.clearAllMocks forgets recorded
 * calls but keeps these implementations, so a test changes one answer with a Once variant and
 * later calls fall back to the default.
 */
const calls = vi.hoisted(() => ({
  initializeApp: vi.fn((_options: object): object => sdk.app),
  analyticsSupported: vi.fn(() => Promise.resolve(true)),
  getAnalytics: vi.fn((_app: object): object => sdk.analytics),
  logEvent: vi.fn((_analytics: object, _name: string, _parameters: object): void => undefined),
  messagingSupported: vi.fn(() => Promise.resolve(true)),
  getMessaging: vi.fn((_app: object): object => sdk.messaging),
  getToken: vi.fn((_messaging: object, _options: object) => Promise.resolve("device-token")),
}));

vi.mock("firebase/app", () => ({ initializeApp: calls.initializeApp }));
vi.mock("firebase/analytics", () => ({
  isSupported: calls.analyticsSupported,
  getAnalytics: calls.getAnalytics,
  logEvent: calls.logEvent,
}));
vi.mock("firebase/messaging", () => ({
  isSupported: calls.messagingSupported,
  getMessaging: calls.getMessaging,
  getToken: calls.getToken,
}));

const optionSet: HostedOptionSet = {
  apiKey: "api-key",
  appId: "1:2:web:3",
  messagingSenderId: "2",
  projectId: "directory",
  webPushKey: "push-key",
};

/** Sets up the platform on the web SDK and gives the local services it falls back on. */
async function startPlatform(
  load = vi.fn(importWebSdk),
  options: HostedOptionSet | "none" = optionSet,
): Promise<{ load: typeof load; local: () => LocalHostedServices | undefined }> {
  // Stays undefined unless initialize calls the hosted factory, which is how a test can tell that
  // no hosted services were built.
  let local: LocalHostedServices | undefined;
  const factory = webSdkServicesFactory(load);
  // The word "none" stands for a missing option set because passing undefined would bring in the
  // default parameter. The key is then left out of the argument altogether.
  await HostedPlatform.initialize({
    ...(options === "none" ? {} : { optionSet: options }),
    hostedFactory: (set, services) => {
      local = services;
      return factory(set, services);
    },
  });
  return { load, local: () => local };
}

const sentEvents = () =>
  calls.logEvent.mock.calls.map(([analytics, name, parameters]) => ({ analytics, name, parameters }));

describe("the hosted services on the web SDK", () => {
  beforeEach(() => vi.clearAllMocks());
  afterEach(() => HostedPlatform.useLocal());

  it("sends events and screen views once started, those raised before first and in order", async () => {
    const { load } = await startPlatform();
    const analytics = HostedPlatform.analytics;
    await expect(
      analytics.logEvent("select_content", { content_type: "business", item_id: "31" }),
    ).resolves.toBeUndefined();
    await analytics.logEvent("screen_view", { screen_class: "BusinessDetailScreen", screen_name: "Café" });
    // Both events have been accepted by now, yet the SDK has not been asked for: they have to be
    // held until startAfterStartUp.
    expect(load).not.toHaveBeenCalled();

    await HostedPlatform.startAfterStartUp();
    await analytics.logEvent("select_item", {
      item_list_name: "home",
      items: [{ item_id: "31", item_name: "Café" }],
    });
    await analytics.logEvent("share", { item_id: "31", token: "t0k3n" });

    // webPushKey is in optionSet but not here. The match covers the whole object, so handing that
    // key to initializeApp as well would fail the test.
    expect(calls.initializeApp).toHaveBeenCalledWith({
      apiKey: "api-key",
      appId: "1:2:web:3",
      messagingSenderId: "2",
      projectId: "directory",
    });
    // One ordered list checks three things: the two early events come before the later ones,
    // screen_class and screen_name turn into firebase_screen_class and firebase_screen, and the
    // value under token is replaced by redacted while item_id passes unchanged.
    expect(sentEvents()).toEqual([
      {
        analytics: sdk.analytics,
        name: "select_content",
        parameters: { content_type: "business", item_id: "31" },
      },
      {
        analytics: sdk.analytics,
        name: "screen_view",
        parameters: { firebase_screen_class: "BusinessDetailScreen", firebase_screen: "Café" },
      },
      {
        analytics: sdk.analytics,
        name: "select_item",
        parameters: { item_list_name: "home", items: [{ item_id: "31", item_name: "Café" }] },
      },
      { analytics: sdk.analytics, name: "share", parameters: { item_id: "31", token: redacted } },
    ]);
  });

  it("loads nothing and records locally without an option set", async () => {
    const { load, local } = await startPlatform(undefined, "none");
    expect(local()).toBeUndefined();
    await HostedPlatform.analytics.logEvent("search", { search_term: "pizza" });
    await HostedPlatform.startAfterStartUp();

    expect(load).not.toHaveBeenCalled();
    expect(calls.initializeApp).not.toHaveBeenCalled();
    expect((HostedPlatform.analytics as LocalAnalytics).events).toEqual([
      { name: "search", parameters: { search_term: "pizza" } },
    ]);
  });

  it.each([
    [
      "the SDK cannot be fetched",
      () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    ],
    [
      "the browser cannot run its analytics",
      () => {
        calls.analyticsSupported.mockResolvedValueOnce(false);
        return importWebSdk();
      },
    ],
    [
      "the option set is refused",
      () => {
        calls.initializeApp.mockImplementationOnce(() => {
          throw new Error("invalid app id");
        });
        return importWebSdk();
      },
    ],
  ])("keeps every event locally and records why when %s", async (_case, load) => {
    const { local } = await startPlatform(vi.fn(load));
    await HostedPlatform.analytics.logEvent("select_content", { content_type: "event", item_id: "4" });

    // Start-up must not fail because of the SDK: the promise still resolves, and the failure shows
    // up as a non-fatal report.
    await expect(HostedPlatform.startAfterStartUp()).resolves.toBeUndefined();
    await HostedPlatform.analytics.logEvent("share", { item_id: "4" });

    expect(calls.logEvent).not.toHaveBeenCalled();
    // The first event was logged before the failed start and the second after it, so this covers
    // both handing over what was held and recording locally from then on.
    expect(local()?.analytics.events.map((event) => event.name)).toEqual(["select_content", "share"]);
    const reports = (HostedPlatform.crashReporter as LocalCrashReporter).reports;
    expect(reports).toContainEqual(
      expect.objectContaining({ reason: "hosted analytics start", fatal: false }),
    );
  });

  it("keeps analytics on the SDK when the browser has no push service", async () => {
    calls.messagingSupported.mockResolvedValueOnce(false);
    await startPlatform();
    await HostedPlatform.startAfterStartUp();
    await HostedPlatform.analytics.logEvent("search", { search_term: "pizza" });

    // Push fails to start here, yet the event still reaches the SDK: one service's failure must
    // not stop the other.
    expect(sentEvents().map((event) => event.name)).toEqual(["search"]);
    expect(calls.getMessaging).not.toHaveBeenCalled();
    expect((HostedPlatform.crashReporter as LocalCrashReporter).reports).toContainEqual(
      expect.objectContaining({ reason: "hosted push start" }),
    );
  });
});

describe("WebSdkPushMessaging", () => {
  beforeEach(() => vi.clearAllMocks());

  const registration = { scope: "/" } as ServiceWorkerRegistration;

  function pushMessaging(permission: "granted" | "default", webPushKey: string | undefined) {
    const posts: ((event: { data: unknown }) => void)[] = [];
    const grants: (() => void)[] = [];
    // permission is mutable so that grant can change it later. requestPermission answers "granted"
    // without touching it, which keeps the prompt's answer and the current state apart.
    const notification = {
      permission: permission,
      requestPermission: vi.fn(() => Promise.resolve("granted" as const)),
    };
    const environment: PushEnvironment = {
      notification,
      watchPermissionGranted: (onGranted) => grants.push(onGranted),
      serviceWorker: {
        getRegistration: () => Promise.resolve(registration),
        addEventListener: (_type, listener) => posts.push(listener),
      },
    };
    const recordFailure = vi.fn(() => Promise.resolve());
    return {
      push: new WebSdkPushMessaging(new WebSdkLoader(optionSet), webPushKey, recordFailure, environment),
      environment,
      postFromTheWorker: (data: unknown) => posts.forEach((listener) => listener({ data })),
      // The permission changes before the callbacks run, because getToken gives nothing while it
      // is not granted; the other order could leave the token unrequested.
      grant: () => {
        notification.permission = "granted";
        grants.forEach((onGranted) => onGranted());
      },
    };
  }

  it("gets the device its push address once started while allowed, and again when the user allows", async () => {
    const allowed = pushMessaging("granted", "push-key");
    await allowed.push.start();
    await vi.waitFor(() => expect(calls.getToken).toHaveBeenCalledTimes(1));

    vi.clearAllMocks();
    const undecided = pushMessaging("default", "push-key");
    await undecided.push.start();
    // Lets pending promise callbacks run first; otherwise the check below could pass merely
    // because a request had not been made yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.getToken).not.toHaveBeenCalled();
    undecided.grant();
    await vi.waitFor(() => expect(calls.getToken).toHaveBeenCalledTimes(1));
  });

  it("hands the messages the worker posts while the app is in front to the listeners, SDK or not", () => {
    const { push, postFromTheWorker } = pushMessaging("granted", "push-key");
    const received = vi.fn();
    push.onForegroundMessage(received);
    const message = {
      notification: { title: "Oferta", body: "2x1 hoy" },
      data: { deeplink: "/deeplink/events/detail/4" },
    };

    // Only the third post gets through: the first has another type, and the second has the right
    // type but a string where the message object belongs. start is not called in this test, so
    // listening to the worker cannot depend on it.
    postFromTheWorker({ type: "app-link", url: "https://app.test/deeplink/events/detail/4" });
    postFromTheWorker({ type: "push-message", message: "not a message" });
    postFromTheWorker({ type: "push-message", message });

    expect(received.mock.calls).toEqual([[message]]);
    expect(calls.getMessaging).not.toHaveBeenCalled();
  });

  it("asks the SDK for a token with the web push key and the app's own worker", async () => {
    const { push } = pushMessaging("granted", "push-key");
    await expect(push.getToken()).resolves.toBe("device-token");
    expect(calls.getToken).toHaveBeenCalledWith(sdk.messaging, {
      vapidKey: "push-key",
      serviceWorkerRegistration: registration,
    });
  });

  // Each row breaks one condition and keeps the other, so a missing permission or a missing key is
  // enough by itself to stop the request.
  it.each([
    ["notifications are not allowed yet", "default" as const, "push-key"],
    ["the option set has no web push key", "granted" as const, undefined],
  ])("gives no token, asking the SDK nothing, when %s", async (_case, permission, key) => {
    const { push } = pushMessaging(permission, key);
    await expect(push.getToken()).resolves.toBeUndefined();
    expect(calls.getToken).not.toHaveBeenCalled();
  });

  // From "default" the result is the prompt's answer; from "granted" it is the current permission,
  // and the prompt is not opened.
  it("asks the browser for the permission only while the user has not decided", async () => {
    const undecided = pushMessaging("default", "push-key");
    await expect(undecided.push.requestPermission()).resolves.toBe("granted");
    const decided = pushMessaging("granted", "push-key");
    await expect(decided.push.requestPermission()).resolves.toBe("granted");
    expect(decided.environment.notification?.requestPermission).not.toHaveBeenCalled();
  });
});
