/*
 * Exercises the encrypted storage with real Web Crypto over an in-memory store, whose key and
 * records the cases can inspect or damage directly. Values go in through one storage and are often
 * read through another on the same store, which shows what depends on the store and what on the
 * instance. The rest covers the order of overlapping writes and failures that must leave records
 * in place.
 */
import { describe, expect, it, vi } from "vitest";
import type { CipherStore, EncryptedRecord } from "./cipher_store";
import { MemoryCipherStore } from "./memory_cipher_store";
import { WebSecureStorage } from "./web_secure_storage";

/**
 * Passing an existing store gives a second storage with its own listener and no cipher key loaded
 * yet.
 */
function storage(store = new MemoryCipherStore()) {
  const onUnreadable = vi.fn<(key: string, reason: string) => void>();
  return { store, onUnreadable, storage: new WebSecureStorage({ store, onUnreadable }) };
}

const recordOf = (store: MemoryCipherStore, key: string) => store.records.get(key) as EncryptedRecord;

describe("WebSecureStorage", () => {
  it("reads back what it wrote, enciphered under a fresh nonce each time", async () => {
    const { store, storage: secure } = storage();
    await expect(secure.read("sessionKey")).resolves.toBeUndefined();

    await secure.write("sessionKey", '{"access":"ñandú"}');
    const first = recordOf(store, "sessionKey");
    await secure.write("sessionKey", '{"access":"ñandú"}');
    const second = recordOf(store, "sessionKey");

    await expect(secure.read("sessionKey")).resolves.toBe('{"access":"ñandú"}');
    expect(second.iv).not.toEqual(first.iv);
    expect(second.data).not.toEqual(first.data);
    // The decoder is not fatal, so arbitrary cipher bytes become replacement characters instead of
    // throwing.
    expect(new TextDecoder().decode(second.data)).not.toContain("access");

    await secure.delete("sessionKey");
    await secure.delete("sessionKey");
    await expect(secure.read("sessionKey")).resolves.toBeUndefined();
  });

  it("keeps one non-extractable key, shared by storages that start together on the same store", async () => {
    const store = new MemoryCipherStore();
    const one = new WebSecureStorage({ store });
    const other = new WebSecureStorage({ store });
    // Neither storage has a key yet, so both may generate a candidate. `keepKey` gives both the
    // one kept first; with a key each, the cross reads below would come back undefined.
    await Promise.all([one.write("a", "1"), other.write("b", "2")]);

    await expect(one.read("b")).resolves.toBe("2");
    await expect(other.read("a")).resolves.toBe("1");
    await expect(crypto.subtle.exportKey("raw", store.key as CryptoKey)).rejects.toThrow();
  });

  // The first three rows leave a well-formed record, so only the AES-GCM tag check can reject it:
  // the bytes, the key name used as additional data, or the cipher key no longer match. The last
  // two fail the shape check before any deciphering.
  it.each<[string, (store: MemoryCipherStore) => Promise<void> | void, string]>([
    [
      "a cipher text that was altered",
      (store) => {
        const record = recordOf(store, "k");
        // Copied so that the flipped bit goes into a new record and not into the array the store
        // already holds.
        const data = record.data.slice();
        data[0] = (data[0] ?? 0) ^ 1;
        store.records.set("k", { iv: record.iv, data });
      },
      "the value does not decipher",
    ],
    [
      "a record moved from another key",
      (store) => void store.records.set("k", recordOf(store, "other")),
      "the value does not decipher",
    ],
    [
      "a value whose cipher key was replaced",
      async (store) => {
        // This key passes the usability check, so it is accepted as the kept key and the mismatch
        // shows only when deciphering.
        store.key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
          "encrypt",
          "decrypt",
        ]);
      },
      "the value does not decipher",
    ],
    [
      "a damaged record",
      (store) => void store.records.set("k", { iv: new Uint8Array(3), data: "x" }),
      "damaged",
    ],
    ["something that is no record", (store) => void store.records.set("k", "secret"), "damaged"],
  ])("reads %s as absent and removes it", async (_, damage, reason) => {
    const { store } = storage();
    const writer = new WebSecureStorage({ store });
    await writer.write("k", "secret value");
    await writer.write("other", "another value");
    await damage(store);

    // A fresh reader is needed because the writer caches its cipher key and would not notice the
    // replaced one.
    const { storage: reader, onUnreadable } = storage(store);
    await expect(reader.read("k")).resolves.toBeUndefined();

    expect(store.records.has("k")).toBe(false);
    expect(onUnreadable).toHaveBeenCalledExactlyOnceWith("k", expect.stringContaining(reason));
    expect(JSON.stringify(onUnreadable.mock.calls)).not.toContain("secret");
  });

  it("makes a new key when the kept one is unusable", async () => {
    const store = new MemoryCipherStore();
    // The algorithm name alone rules this key out, so a generated candidate takes its place.
    store.key = { type: "secret", algorithm: { name: "AES-CBC" } };
    const secure = new WebSecureStorage({ store });
    await secure.write("k", "v");
    await expect(secure.read("k")).resolves.toBe("v");
    expect((store.key as CryptoKey).algorithm.name).toBe("AES-GCM");
  });

  it("lands writes in call order even when one is not awaited", async () => {
    const store = new MemoryCipherStore();
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let writes = 0;
    const slow: CipherStore = {
      getKey: () => store.getKey(),
      keepKey: (candidate, isUsable) => store.keepKey(candidate, isUsable),
      getRecord: (name) => store.getRecord(name),
      deleteRecord: (name) => store.deleteRecord(name),
      setRecord: async (name, record) => {
        writes += 1;
        // Holds only the first write. Without the queue, "2" would be stored during the wait and
        // then overwritten by the late "1".
        if (writes === 1) await firstHeld;
        await store.setRecord(name, record);
      },
    };
    const secure = new WebSecureStorage({ store: slow });
    const first = secure.write("viewsAmount", "1");
    const second = secure.write("viewsAmount", "2");
    // Leaves time for the second write to reach the store, if it were not waiting for the first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    releaseFirst();
    await Promise.all([first, second]);
    await expect(secure.read("viewsAmount")).resolves.toBe("2");
  });

  it("fails, keeping what is stored, where Web Crypto is missing", async () => {
    const { store, storage: secure } = storage();
    await secure.write("k", "v");
    // An empty object, not undefined, since undefined would fall back to the global Web Crypto.
    const withoutCrypto = new WebSecureStorage({ store, crypto: {} as Crypto });

    await expect(withoutCrypto.read("k")).rejects.toThrow("Web Crypto is not available");
    await expect(withoutCrypto.write("k", "w")).rejects.toThrow("Web Crypto is not available");
    // The failed read rejected before reaching the step that deletes unreadable records, so the
    // value is still there.
    await expect(secure.read("k")).resolves.toBe("v");
  });
});
