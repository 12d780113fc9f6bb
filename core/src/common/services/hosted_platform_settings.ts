import { AppAssets } from "../../platform/assets/app_assets";
import { AssetNotFoundError, type IAssetBundle } from "../../platform/assets/asset_bundle";
import type { HostedOptionSet, HostedOptionSets } from "../../platform/hosted/hosted_options";
import { HostedPlatform, type HostedServicesFactory } from "../../platform/hosted/hosted_platform";
import { JsonFormatError, JsonReader } from "../utils/json/json_rules";

export interface HostedPlatformStart {
  readonly assets?: IAssetBundle;
  /** The hosted provider, where the app ships one. */
  readonly hostedFactory?: HostedServicesFactory;
  /** Whether the local services print what they record; by default, in the "dev" environment. */
  readonly echoToConsole?: boolean;
}

function readOptionSet(json: unknown): HostedOptionSet {
  const reader = JsonReader.of("HostedOptionSet", json);
  const storageBucket = reader.optStr("storageBucket");
  const webPushKey = reader.optStr("webPushKey");
  return {
    apiKey: reader.reqStr("apiKey"),
    appId: reader.reqStr("appId"),
    messagingSenderId: reader.reqStr("messagingSenderId"),
    projectId: reader.reqStr("projectId"),
    ...(storageBucket === undefined ? {} : { storageBucket }),
    ...(webPushKey === undefined ? {} : { webPushKey }),
  };
}

/** Where a broken settings file went wrong, without the values themselves (they may be keys). */
function describeProblem(error: unknown): string {
  if (error instanceof JsonFormatError) {
    return error.key === undefined
      ? `${error.record} is not an object`
      : `${error.record}: key "${error.key}"`;
  }
  return error instanceof SyntaxError ? "not valid JSON" : error instanceof Error ? error.name : "unreadable";
}

/**
 * The option sets of the hosted service platform, read at start from an optional asset beside the
 * environment asset: {"development": {...}, "production": {...}}, each with "apiKey", "appId",
 * "messagingSenderId", "projectId" and optionally "storageBucket" and "webPushKey". They never live in the source.
 */
export class HostedPlatformSettings {
  static readonly assetPath = "assets/config/hosted_platform_options.json";

  /**
   * Reads the option sets. A missing asset means none are set; an unusable one is reported on the console
   * and counts as none set too, so start-up goes on with the local services.
   */
  static async read(assets: IAssetBundle = AppAssets.bundle): Promise<HostedOptionSets> {
    let text: string;
    try {
      text = await assets.loadString(HostedPlatformSettings.assetPath);
    } catch (error) {
      if (!(error instanceof AssetNotFoundError)) {
        console.warn(`Hosted service options unavailable (${describeProblem(error)}); using local services`);
      }
      return {};
    }
    try {
      const reader = JsonReader.of("HostedOptionSets", JSON.parse(text));
      const development = reader.optObj("development", readOptionSet);
      const production = reader.optObj("production", readOptionSet);
      return {
        ...(development === undefined ? {} : { development }),
        ...(production === undefined ? {} : { production }),
      };
    } catch (error) {
      console.warn(`Hosted service options unusable (${describeProblem(error)}); using local services`);
      return {};
    }
  }

  /** The development set for the "dev" environment (exactly), the production set for any other. */
  static optionSetFor(environment: string, sets: HostedOptionSets): HostedOptionSet | undefined {
    return environment === "dev" ? sets.development : sets.production;
  }

  /** Reads the option sets and sets up the hosted platform with the one of this environment. */
  static async initializePlatform(environment: string, start: HostedPlatformStart = {}): Promise<void> {
    const sets = await HostedPlatformSettings.read(start.assets);
    const optionSet = HostedPlatformSettings.optionSetFor(environment, sets);
    await HostedPlatform.initialize({
      ...(optionSet === undefined ? {} : { optionSet }),
      ...(start.hostedFactory === undefined ? {} : { hostedFactory: start.hostedFactory }),
      echoToConsole: start.echoToConsole ?? environment === "dev",
    });
  }
}
