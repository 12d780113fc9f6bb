/**
 * The deployment's settings files, beside the app: they change per deployment, so they are not part of
 * the app's versioned files. The worker asks the network for them first and keeps the last answer for a
 * start without a network; the environment file must be there for the app to start at all.
 */
export const settingsCacheName = "app-settings";

/** Where the settings files live. */
export const settingsDirectory = "/assets/config/";

/** The files fetched into the cache when the worker installs: the first visit read them before it ran. */
export const settingsAssetPaths = [
  "/assets/config/prod_app_config.json",
  "/assets/config/hosted_platform_options.json",
] as const;

/**
 * The answers kept: a file, and the server's word that an optional one is absent (so that a start without
 * a network knows it is absent, instead of failing to read it).
 */
export const keptSettingsStatuses = [200, 404];

export function isSettingsAsset(url: URL, appOrigin: string): boolean {
  return url.origin === appOrigin && url.pathname.startsWith(settingsDirectory);
}
