/** Where the version check is sent, under the backend's base address. */
export const versionCheckPath = "/version/checkVersionStatus/";

/** The version check's body, in the order its keys are sent. */
export function versionCheckBody(application: number, buildNumber: number, platform: number) {
  return { build_number: buildNumber, platform, application };
}
