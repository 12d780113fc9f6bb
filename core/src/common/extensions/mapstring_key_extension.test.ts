/*
 * Checks key lookup that ignores case and outer whitespace, asking for each table row both whether
 * the key exists and what it holds. Characters inside a key still count: `deep_link` does not
 * match `deeplink`.
 */
import { describe, expect, it } from "vitest";
import { MapstringKeyExtension } from "./mapstring_key_extension";

describe("MapstringKeyExtension", () => {
  it.each([
    [{ deeplink: "a" }, "deeplink", "a"],
    [{ " DeepLink\t": "b" }, "deeplink", "b"],
    [{ DEEPLINK: "c" }, "  DeepLink ", "c"],
    [{ deep_link: "d" }, "deeplink", undefined],
    [{}, "deeplink", undefined],
  ])("finds %o by %j", (map, key, value) => {
    expect(MapstringKeyExtension.containsKeyWithInsensitiveCase(map, key)).toBe(value !== undefined);
    expect(MapstringKeyExtension.getValueWithInsensitiveCase(map, key)).toBe(value);
  });

  it("gives the first matching entry in the map's order", () => {
    // Both keys normalize to `deeplink`; such string keys keep insertion order, so the first one
    // wins.
    const map = { Deeplink: "first", " deeplink ": "second" };
    expect(MapstringKeyExtension.getValueWithInsensitiveCase(map, "deeplink")).toBe("first");
  });
});
