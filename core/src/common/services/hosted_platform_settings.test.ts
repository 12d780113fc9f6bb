import { MemoryAssetBundle } from "../../platform/assets/memory_asset_bundle";
import type { HostedOptionSet } from "../../platform/hosted/hosted_options";
import { HostedPlatform, type HostedServices } from "../../platform/hosted/hosted_platform";
import { LocalAnalytics } from "../../platform/hosted/local_analytics";
import { LocalCrashReporter } from "../../platform/hosted/local_crash_reporter";
import { LocalPushMessaging } from "../../platform/hosted/local_push_messaging";
import { HostedPlatformSettings } from "./hosted_platform_settings";

const path = HostedPlatformSettings.assetPath;
const set = (appId: string) => ({ apiKey: "key-value", appId, messagingSenderId: "1", projectId: "p" });
const both = JSON.stringify({ development: set("dev-app"), production: set("prod-app") });

function hostedServices(): HostedServices {
  return {
    crashReporter: new LocalCrashReporter(),
    analytics: new LocalAnalytics(),
    pushMessaging: new LocalPushMessaging(),
  };
}

describe("HostedPlatformSettings", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["dev", "dev-app"],
    ["prod", "prod-app"],
    ["Dev", "prod-app"],
    ["", "prod-app"],
  ])("gives the %s environment the option set %s", async (environment, appId) => {
    const sets = await HostedPlatformSettings.read(new MemoryAssetBundle({ [path]: both }));
    expect(HostedPlatformSettings.optionSetFor(environment, sets)?.appId).toBe(appId);
  });

  it("starts the hosted provider with the option set of the environment", async () => {
    const hosted = hostedServices();
    const factory = vi.fn((_options: HostedOptionSet) => Promise.resolve(hosted));
    const development = { ...set("dev-app"), webPushKey: "push-key" };
    await HostedPlatformSettings.initializePlatform("dev", {
      assets: new MemoryAssetBundle({ [path]: JSON.stringify({ development, production: set("p") }) }),
      hostedFactory: factory,
    });
    expect(factory.mock.calls[0]?.[0]).toEqual(development);
    expect(HostedPlatform.analytics).toBe(hosted.analytics);
  });

  it.each([
    ["no settings asset", new MemoryAssetBundle(), false],
    ["settings that are not JSON", new MemoryAssetBundle({ [path]: "apiKey=key-value" }), true],
    [
      "a set without its app id",
      new MemoryAssetBundle({ [path]: JSON.stringify({ production: { apiKey: "key-value" } }) }),
      true,
    ],
    [
      "settings without the production set",
      new MemoryAssetBundle({ [path]: JSON.stringify({ development: set("d") }) }),
      false,
    ],
  ])("goes on with the local services given %s", async (_case, assets, warned) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const factory = vi.fn(() => Promise.resolve(hostedServices()));
    await HostedPlatformSettings.initializePlatform("prod", { assets, hostedFactory: factory });

    expect(factory).not.toHaveBeenCalled();
    expect(HostedPlatform.analytics).toBeInstanceOf(LocalAnalytics);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    // A broken settings file is named, but its values (keys among them) never reach the console.
    expect(JSON.stringify(warn.mock.calls)).not.toContain("key-value");
  });

  it("keeps the local services and records why when the provider fails to start", async () => {
    await HostedPlatformSettings.initializePlatform("prod", {
      assets: new MemoryAssetBundle({ [path]: both }),
      hostedFactory: () => Promise.reject(new Error("quota")),
    });
    const reporter = HostedPlatform.crashReporter;
    expect(reporter).toBeInstanceOf(LocalCrashReporter);
    expect((reporter as LocalCrashReporter).reports).toEqual([
      expect.objectContaining({ message: "quota", reason: "hosted platform start" }),
    ]);
  });
});
