import { MemoryAssetBundle } from "../../platform/assets/memory_asset_bundle";
import { EnvironmentService, EnvironmentSettingsError } from "./environment_service";

const path = "assets/config/prod_app_config.json";

function bundleWith(text: string): MemoryAssetBundle {
  return new MemoryAssetBundle({ [path]: text });
}

describe("EnvironmentService", () => {
  beforeEach(() => EnvironmentService.resetForTests());

  it("is one instance per process", () => {
    expect(EnvironmentService.instance).toBe(EnvironmentService.instance);
  });

  it.each([
    {
      case: "all keys",
      json: { baseUrl: "https://api.example.test", environment: "dev", privacyPolicyUrl: "https://p.test" },
      expected: ["https://api.example.test", "dev", "https://p.test"],
    },
    {
      case: "no privacy policy",
      json: { baseUrl: "https://api.example.test", environment: "prod" },
      expected: ["https://api.example.test", "prod", ""],
    },
    { case: "an empty object", json: {}, expected: ["", "", ""] },
    {
      case: "a null key",
      json: { baseUrl: "https://b.test", environment: null },
      expected: ["https://b.test", "", ""],
    },
    {
      case: "unknown keys",
      json: { baseUrl: "https://b.test", environment: "prod", privacyPolicyUrl: "", extra: 3 },
      expected: ["https://b.test", "prod", ""],
    },
  ])("reads $case", async ({ json, expected }) => {
    const service = EnvironmentService.instance;
    await service.initialize(bundleWith(JSON.stringify(json)));
    expect([service.baseUrl, service.environment, service.privacyPolicyUrl]).toEqual(expected);
    expect(service.configResourcePath).toBe(path);
  });

  it.each([
    {
      case: "a number as base URL",
      assets: bundleWith('{"baseUrl": 8000}'),
      message: /key "baseUrl" expected a text/,
    },
    {
      case: "a list as privacy policy",
      assets: bundleWith('{"baseUrl": "x", "privacyPolicyUrl": ["a"]}'),
      message: /key "privacyPolicyUrl" expected a text/,
    },
    { case: "a JSON list", assets: bundleWith("[]"), message: /malformed: .*expected an object/ },
    { case: "text that is not JSON", assets: bundleWith("baseUrl=x"), message: /is not valid JSON/ },
    {
      case: "a missing asset",
      assets: new MemoryAssetBundle(),
      message: /could not be loaded: .*does not exist/,
    },
  ])("fails start-up on $case", async ({ assets, message }) => {
    const failure = EnvironmentService.instance.initialize(assets);
    await expect(failure).rejects.toBeInstanceOf(EnvironmentSettingsError);
    await expect(failure).rejects.toThrow(message);
  });

  it("keeps every field unset after a failed read, and refuses to be read before one", async () => {
    const service = EnvironmentService.instance;
    expect(() => service.baseUrl).toThrow("EnvironmentService.baseUrl was read before initialize()");
    await expect(
      service.initialize(bundleWith('{"baseUrl": "https://b.test", "environment": 1}')),
    ).rejects.toThrow(/environment/);
    expect(() => service.baseUrl).toThrow(/before initialize/);
  });
});
