/// <reference types="vite/client" />
import type { IAppInfo } from "./app_info";

export const defaultAppVersion = "0.0.0";
export const defaultBuildNumber = "0";

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/**
 * The release of this bundle, fixed when it is built: `VITE_APP_VERSION` (the client package's version)
 * and `VITE_BUILD_NUMBER`. An unset value falls back to the defaults above.
 */
export const buildAppInfo: IAppInfo = {
  version: setting(import.meta.env.VITE_APP_VERSION, defaultAppVersion),
  buildNumber: setting(import.meta.env.VITE_BUILD_NUMBER, defaultBuildNumber),
};
