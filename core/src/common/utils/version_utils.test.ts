/*
 * Checks which build-number texts become integers and which are refused, and that the version name
 * comes back unchanged, first with given releases and then with the default one.
 */
import { describe, expect, it } from "vitest";
import { VersionUtils } from "./version_utils";

const release = (version: string, buildNumber: string) => ({ version, buildNumber });

describe("VersionUtils", () => {
  it.each([
    ["42", 42],
    ["007", 7],
    [" 12 ", 12],
  ])("reads the build number %j as %i", async (buildNumber, expected) => {
    await expect(VersionUtils.getCurrentBuildNumber(release("1.4.2", buildNumber))).resolves.toBe(expected);
  });

  // Number() alone turns the empty text into 0 and "0x10" into 16, so the digit pattern has to
  // refuse those; the long run of nines passes the pattern and fails the safe-integer check.
  it.each(["", "1.4", "12a", "0x10", "99999999999999999999"])(
    "refuses the build number %j",
    async (buildNumber) => {
      await expect(VersionUtils.getCurrentBuildNumber(release("1.4.2", buildNumber))).rejects.toThrow(
        "is not a decimal integer",
      );
    },
  );

  it("gives the version name", async () => {
    await expect(VersionUtils.getPackageName(release("1.4.2", "42"))).resolves.toBe("1.4.2");
  });

  it("reads the bundle's own release by default", async () => {
    await expect(VersionUtils.getCurrentBuildNumber()).resolves.toEqual(expect.any(Number));
    await expect(VersionUtils.getPackageName()).resolves.toEqual(expect.any(String));
  });
});
