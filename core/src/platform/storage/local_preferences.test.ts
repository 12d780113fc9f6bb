/*
 * Checks that preferences keep their kind on a round trip through Web Storage, and that an entry
 * which does not yield the kind asked for is dropped. Cases write through the class or plant raw
 * text in `localStorage`, then compare the typed result with the raw entry. That storage is shared
 * by the cases, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalPreferences, type TextStore } from "./local_preferences";
import { MemoryPreferences } from "./memory_preferences";

afterEach(() => localStorage.clear());

describe("LocalPreferences", () => {
  it("keeps each kind of value under its prefixed key in the page's storage", async () => {
    const preferences = new LocalPreferences();
    await preferences.setBool("isFirstOpenKey", false);
    await preferences.setInt("lastSponsorId", 42);
    await preferences.setString("name", "Añil");

    await expect(preferences.getBool("isFirstOpenKey")).resolves.toBe(false);
    await expect(preferences.getInt("lastSponsorId")).resolves.toBe(42);
    await expect(preferences.getString("name")).resolves.toBe("Añil");
    await expect(preferences.getBool("missing")).resolves.toBeUndefined();
    expect(localStorage.getItem("preferences.isFirstOpenKey")).toBe("false");

    await preferences.remove("name");
    await expect(preferences.getString("name")).resolves.toBeUndefined();
  });

  // Each stored text fails at a different point: "abc" makes JSON.parse throw, "1.5" parses but is
  // no safe integer and so has no kind at all, and the others parse to a valid kind that is not
  // the one asked for.
  it.each<[string, string, (preferences: LocalPreferences) => Promise<unknown>]>([
    ["a number read as a boolean", "42", (preferences) => preferences.getBool("k")],
    ["a boolean read as an integer", "true", (preferences) => preferences.getInt("k")],
    ["a fraction read as an integer", "1.5", (preferences) => preferences.getInt("k")],
    ["a text that is not JSON", "abc", (preferences) => preferences.getString("k")],
    ["a number read as a text", "7", (preferences) => preferences.getString("k")],
  ])("reads %s as absent and removes it", async (_, stored, read) => {
    const onUnreadable = vi.fn();
    const preferences = new LocalPreferences({ onUnreadable });
    localStorage.setItem("preferences.k", stored);

    await expect(read(preferences)).resolves.toBeUndefined();
    expect(localStorage.getItem("preferences.k")).toBeNull();
    expect(onUnreadable).toHaveBeenCalledOnce();
  });

  it("refuses an integer that is not one, and passes on a failing store as a rejection", async () => {
    const failing: TextStore = {
      getItem: () => null,
      removeItem: () => undefined,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    };
    await expect(new LocalPreferences().setInt("k", 1.5)).rejects.toThrow(RangeError);
    // The store throws synchronously; the async setter turns that into a rejection, so callers
    // need only one way of handling failure.
    await expect(new LocalPreferences({ store: failing }).setBool("k", true)).rejects.toThrow("full");
  });

  it("has an in-memory twin that stores the same texts", async () => {
    const preferences = new MemoryPreferences({ isFirstOpenKey: true });
    await expect(preferences.getBool("isFirstOpenKey")).resolves.toBe(true);
    await preferences.setInt("lastBusinessId", 3);
    // The keys appear bare because the in-memory variant passes an empty prefix, and 3 is held as
    // the JSON text "3".
    expect(Object.fromEntries(preferences.texts)).toEqual({ isFirstOpenKey: "true", lastBusinessId: "3" });
  });
});
