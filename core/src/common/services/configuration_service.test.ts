/*
 * Checks how the number of a declined update is restored, stored and then used to decide whether a
 * build is offered. Each test takes a storage and a service over it from one helper, so it can
 * compare what the service holds with what the storage keeps. The restart case copies the stored
 * values of one pair into a second.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStorage } from "../../platform/storage/memory_secure_storage";
import { ConfigurationService } from "./configuration_service";

function service(stored: Record<string, string> = {}) {
  const secureStorage = new MemorySecureStorage(stored);
  const configuration = new ConfigurationService({
    secureStorage,
    logoImagePath: "assets/images/orvanta.svg",
    newVersionImagePath: "assets/images/rocket.svg",
  });
  return { secureStorage, configuration };
}

describe("ConfigurationService", () => {
  // The last column tells whether the entry is still stored afterwards: 57x is not cut down to 57,
  // it counts as unreadable and its entry goes.
  it.each<[string | undefined, number | undefined, boolean]>([
    [undefined, undefined, false],
    ["57", 57, true],
    ["57x", undefined, false],
    ["", undefined, false],
  ])("reads the stored declined build %j as %j", async (stored, expected, kept) => {
    const { configuration, secureStorage } = service(
      stored === undefined ? {} : { refusedBuildNumberKey: stored },
    );
    await configuration.initialize();
    expect(configuration.refusedBuildNumber).toBe(expected);
    expect(secureStorage.values.has("refusedBuildNumberKey")).toBe(kept);
  });

  it("offers every build but the declined one, and remembers the declined one across starts", async () => {
    const { configuration, secureStorage } = service();
    await expect(configuration.showNewVersionDialog(57)).resolves.toBe(true);
    await expect(configuration.showNewVersionDialog(-1)).resolves.toBe(true);

    await configuration.setRefusedBuildNumber(57);
    expect(secureStorage.values.get("refusedBuildNumberKey")).toBe("57");
    await expect(configuration.showNewVersionDialog(57)).resolves.toBe(false);
    await expect(configuration.showNewVersionDialog(58)).resolves.toBe(true);

    // Only stored strings cross over, so initialize has to turn "57" back into the number 57
    // before the comparison can match.
    const { configuration: restarted } = service(Object.fromEntries(secureStorage.values));
    await restarted.initialize();
    await expect(restarted.showNewVersionDialog(57)).resolves.toBe(false);
  });
});
