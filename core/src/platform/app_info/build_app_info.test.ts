/*
 * Checks how build settings become the version and build number, trimmed or replaced by defaults,
 * with the module loaded afresh for each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

async function freshBuildAppInfo() {
  // `buildAppInfo` is computed once, as its module loads, so stub the variables first and drop the
  // cached module here.
  vi.resetModules();
  return (await import("./build_app_info")).buildAppInfo;
}

afterEach(() => vi.unstubAllEnvs());

describe("buildAppInfo", () => {
  it("takes the version and the build number set for the build", async () => {
    vi.stubEnv("VITE_APP_VERSION", "1.4.2");
    vi.stubEnv("VITE_BUILD_NUMBER", " 42 ");

    expect(await freshBuildAppInfo()).toEqual({ version: "1.4.2", buildNumber: "42" });
  });

  it.each([undefined, "", "  "])("falls back to the defaults when the settings are %j", async (setting) => {
    vi.stubEnv("VITE_APP_VERSION", setting);
    vi.stubEnv("VITE_BUILD_NUMBER", setting);

    expect(await freshBuildAppInfo()).toEqual({ version: "0.0.0", buildNumber: "0" });
  });
});
