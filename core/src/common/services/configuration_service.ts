import type { ISecureStorage } from "../../platform/storage/secure_storage";
import { readStoredInt } from "./stored_values";

export interface ConfigurationServiceFields {
  /** Encrypted storage, option set B. */
  readonly secureStorage: ISecureStorage;
  /** The app's logo, which the splash and the welcome sheet show. */
  readonly logoImagePath: string;
  /** The picture of the update dialog. */
  readonly newVersionImagePath: string;
}

/** The update-prompt settings: the optional update the user declined, and the start screens' pictures. */
export class ConfigurationService {
  static readonly refusedBuildNumberKey = "refusedBuildNumberKey";

  /** The build number of the optional update that the user declined. */
  refusedBuildNumber: number | undefined;
  readonly secureStorage: ISecureStorage;
  readonly logoImagePath: string;
  readonly newVersionImagePath: string;

  constructor(fields: ConfigurationServiceFields) {
    this.secureStorage = fields.secureStorage;
    this.logoImagePath = fields.logoImagePath;
    this.newVersionImagePath = fields.newVersionImagePath;
  }

  /** Restores the declined build number; an unreadable one counts as none and is removed. */
  async initialize(): Promise<void> {
    this.refusedBuildNumber = await readStoredInt(
      this.secureStorage,
      ConfigurationService.refusedBuildNumberKey,
    );
  }

  async setRefusedBuildNumber(buildNumber: number): Promise<void> {
    await this.secureStorage.write(ConfigurationService.refusedBuildNumberKey, String(buildNumber));
    this.refusedBuildNumber = buildNumber;
  }

  /** Whether to offer this build: every build but the declined one. */
  // eslint-disable-next-line @typescript-eslint/require-await -- callers await it
  async showNewVersionDialog(buildNumber: number): Promise<boolean> {
    return buildNumber !== this.refusedBuildNumber;
  }
}
