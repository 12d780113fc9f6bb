/*
 * Runs a recorded backend answer through `CheckVersionResponseEntity` in both directions, then
 * breaks it one key at a time. `keyPaths` lists the paths found in the fixture and `withKey` makes
 * a changed copy for one of them. Together they generate a failing case for each key, so a key
 * added to the fixture is expected to be required as well.
 */
import { describe, expect, it } from "vitest";
import versionFixture from "../../../../test_fixtures/backend/check_version_response.json";
import { JsonFormatError, isJsonMap } from "../../utils/json/json_rules";
import { CheckVersionResponseEntity } from "./check_version_response_entity";

/** Every key path of a JSON value, objects inside lists included. */
function keyPaths(value: unknown, prefix = ""): string[] {
  // A list element adds no path of its own, only those of the keys inside it: { a: [{ b: 1 }] }
  // gives "a" and "a[0].b".
  if (Array.isArray(value))
    return value.flatMap((element, index) => keyPaths(element, `${prefix}[${index}]`));
  if (!isJsonMap(value)) return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const path = prefix === "" ? key : `${prefix}.${key}`;
    return [path, ...keyPaths(inner, path)];
  });
}

/** A copy of the fixture with the key at `path` replaced (undefined removes it). */
function withKey(path: string, replacement: unknown): unknown {
  // The imported fixture is shared by all cases, so the change is made on a deep copy.
  const json = structuredClone(versionFixture) as unknown;
  // Splits at dots and brackets: "ultimate_version.stores[1].download_url" becomes
  // "ultimate_version", "stores", "1" and "download_url". The index stays a string, which also
  // works as a property key on an array.
  const steps = path.match(/[^.[\]]+/g) ?? [];
  let holder = json as Record<string, unknown>;
  // Stops one step before the end, so `holder` is the object or list that contains the last key.
  steps.slice(0, -1).forEach((step) => (holder = holder[step] as Record<string, unknown>));
  const last = steps[steps.length - 1]!;
  // Undefined deletes the key, while null is stored as a value; the two cases are expected to fail
  // with different messages.
  if (replacement === undefined) delete holder[last];
  else holder[last] = replacement;
  return json;
}

describe("CheckVersionResponseEntity", () => {
  it("reads the answer and writes it back key for key", () => {
    const answer = CheckVersionResponseEntity.fromJson(versionFixture);
    expect(answer.versionStatus).toBe(1);
    expect(answer.ultimateVersion).toMatchObject({ name: "2.3.0", buildNumber: 230, platform: { id: 1 } });
    expect(answer.ultimateVersion.stores.map((store) => store.name)).toEqual([
      "Google Play",
      "Apklis",
      "Descarga directa",
    ]);
    expect(answer.ultimateVersion.features.map((feature) => feature.id)).toEqual([51, 52, 53]);
    // Comparing the serialised texts also fixes the key order, which `toEqual` would ignore.
    expect(JSON.stringify(answer.toJson())).toBe(JSON.stringify(versionFixture));
  });

  // Values that are unusual but accepted: a fractional number loses its fraction where an integer
  // is read (231.9 gives 231), and a list may be empty.
  it.each([
    ["version_status", 2.0, (answer: CheckVersionResponseEntity) => answer.versionStatus, 2],
    [
      "ultimate_version.build_number",
      231.9,
      (answer: CheckVersionResponseEntity) => answer.ultimateVersion.buildNumber,
      231,
    ],
    [
      "ultimate_version.stores",
      [],
      (answer: CheckVersionResponseEntity) => answer.ultimateVersion.stores,
      [],
    ],
  ])("reads %s given as %j", (path, value, pick, expected) => {
    expect(pick(CheckVersionResponseEntity.fromJson(withKey(path, value)))).toEqual(expected);
  });

  // Computed while the tests are being collected, because `it.each` needs its cases before any
  // test runs.
  const paths = keyPaths(versionFixture);

  it.each(paths)("fails without %s", (path) => {
    const read = () => CheckVersionResponseEntity.fromJson(withKey(path, undefined));
    expect(read).toThrow(JsonFormatError);
    // The message names the outermost entity and the whole path, even when the missing key belongs
    // to a nested version or store.
    expect(read).toThrow(`CheckVersionResponseEntity: key "${path}" expected`);
  });

  it.each([
    ["ultimate_version.build_number", "230", "a number"],
    ["ultimate_version.name", 230, "a text"],
    ["ultimate_version.stores", {}, "a list"],
    ["ultimate_version.version_feature[0]", "Mejoras", "an object"],
    ["ultimate_version.platform", 1, "an object"],
    ["ultimate_version.stores[1].download_url", null, "a text, got null"],
  ])("fails with %s given as %j", (path, value, expected) => {
    expect(() => CheckVersionResponseEntity.fromJson(withKey(path, value))).toThrow(
      `key "${path}" expected ${expected}`,
    );
  });
});
