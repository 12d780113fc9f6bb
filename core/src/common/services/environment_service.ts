import { AppAssets } from "../../platform/assets/app_assets";
import type { IAssetBundle } from "../../platform/assets/asset_bundle";
import { JsonReader } from "../utils/json/json_rules";

/** The environment asset is missing or unusable; start-up cannot go on without it. */
export class EnvironmentSettingsError extends Error {
  constructor(path: string, problem: string, options?: ErrorOptions) {
    super(`The environment settings "${path}" ${problem}`, options);
    this.name = "EnvironmentSettingsError";
  }
}

/** The settings of this deployment, read once at start from the environment asset. */
export class EnvironmentService {
  static readonly settingsAssetPath = "assets/config/prod_app_config.json";

  private static current: EnvironmentService | undefined;

  private _baseUrl: string | undefined;
  private _environment: string | undefined;
  private _configResourcePath: string | undefined;
  private _privacyPolicyUrl: string | undefined;

  private constructor() {}

  static get instance(): EnvironmentService {
    return (EnvironmentService.current ??= new EnvironmentService());
  }

  /** Forgets the one instance, so the next `instance` starts unset; for tests. */
  static resetForTests(): void {
    EnvironmentService.current = undefined;
  }

  /** The backend's base address; request and shared-link paths are appended to it. */
  get baseUrl(): string {
    return EnvironmentService.read("baseUrl", this._baseUrl);
  }

  /** The environment's name; "dev" selects the development option set of the hosted services. */
  get environment(): string {
    return EnvironmentService.read("environment", this._environment);
  }

  get configResourcePath(): string {
    return EnvironmentService.read("configResourcePath", this._configResourcePath);
  }

  /** The privacy policy's address; empty when there is none to offer. */
  get privacyPolicyUrl(): string {
    return EnvironmentService.read("privacyPolicyUrl", this._privacyPolicyUrl);
  }

  setResourcePath(): void {
    this._configResourcePath = EnvironmentService.settingsAssetPath;
  }

  /**
   * Reads the settings. A key that is missing (or null) reads as the empty text; a missing or unreadable
   * asset, a text that is not a JSON object, or a key holding something other than a text fails.
   */
  async initialize(assets: IAssetBundle = AppAssets.bundle): Promise<void> {
    this.setResourcePath();
    const path = this.configResourcePath;
    let text: string;
    try {
      text = await assets.loadString(path);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new EnvironmentSettingsError(path, `could not be loaded: ${reason}`, { cause: error });
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new EnvironmentSettingsError(path, "is not valid JSON", { cause: error });
    }
    try {
      const reader = JsonReader.of("EnvironmentSettings", json);
      const baseUrl = reader.optStr("baseUrl") ?? "";
      const environment = reader.optStr("environment") ?? "";
      const privacyPolicyUrl = reader.optStr("privacyPolicyUrl") ?? "";
      this._baseUrl = baseUrl;
      this._environment = environment;
      this._privacyPolicyUrl = privacyPolicyUrl;
    } catch (error) {
      const problem = error instanceof Error ? error.message : String(error);
      throw new EnvironmentSettingsError(path, `are malformed: ${problem}`, { cause: error });
    }
  }

  private static read(field: string, value: string | undefined): string {
    if (value === undefined) throw new Error(`EnvironmentService.${field} was read before initialize()`);
    return value;
  }
}
