import { EnvironmentService } from "../src/common/services/environment_service";
import { MemoryAssetBundle } from "../src/platform/assets/memory_asset_bundle";

/** Starts the environment settings afresh with the given base URL, as the environment asset would. */
export async function useBaseUrl(baseUrl: string): Promise<void> {
  EnvironmentService.resetForTests();
  const settings = JSON.stringify({ baseUrl, environment: "test", privacyPolicyUrl: "" });
  await EnvironmentService.instance.initialize(
    new MemoryAssetBundle({ [EnvironmentService.settingsAssetPath]: settings }),
  );
}
