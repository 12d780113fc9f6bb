/*
 * Compares the worker's own list of settings files with the paths the two settings services
 * declare, in the same order, so a path changed on one side alone fails here.
 */
import { describe, expect, it } from "vitest";
import { EnvironmentService } from "../../../../../core/src/common/services/environment_service";
import { HostedPlatformSettings } from "../../../../../core/src/common/services/hosted_platform_settings";
import { settingsAssetPaths } from "./settings_assets";

describe("the settings the worker keeps", () => {
  it("are the files the app reads at start", () => {
    expect(settingsAssetPaths).toEqual(
      [EnvironmentService.settingsAssetPath, HostedPlatformSettings.assetPath].map((path) => `/${path}`),
    );
  });
});
