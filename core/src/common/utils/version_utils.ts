import type { IAppInfo } from "../../platform/app_info/app_info";
import { buildAppInfo } from "../../platform/app_info/build_app_info";

const decimalInteger = /^[+-]?\d+$/;

/** The installed app's release. */
export class VersionUtils {
  private constructor() {}

  /** The build number as an integer; a build number that is not a decimal integer is an error. */
  // eslint-disable-next-line @typescript-eslint/require-await -- callers await it
  static async getCurrentBuildNumber(appInfo: IAppInfo = buildAppInfo): Promise<number> {
    const text = appInfo.buildNumber.trim();
    const value = Number(text);
    if (!decimalInteger.test(text) || !Number.isSafeInteger(value)) {
      throw new Error(`The app's build number "${appInfo.buildNumber}" is not a decimal integer`);
    }
    return value;
  }

  /** The version name (such as 1.4.2), not the package identifier. */
  // eslint-disable-next-line @typescript-eslint/require-await -- callers await it
  static async getPackageName(appInfo: IAppInfo = buildAppInfo): Promise<string> {
    return appInfo.version;
  }
}
