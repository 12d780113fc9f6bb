import { createStore, del, get, set, update, type UseStore } from "idb-keyval";
import type { CipherStore, EncryptedRecord } from "./cipher_store";

// The key sits under a text key, the records under ["record", name], so no record name can clash with it.
const cipherKeyEntry = "cipherKey";

function recordEntry(name: string): IDBValidKey {
  return ["record", name];
}

/**
 * A cipher store in IndexedDB, one database per store name. The cipher key is kept as a non-extractable
 * key object, which IndexedDB holds without ever exposing its bytes.
 */
export class IdbCipherStore implements CipherStore {
  readonly databaseName: string;
  #store?: UseStore;

  constructor(databaseName: string) {
    this.databaseName = databaseName;
  }

  // Opened at first use, so that making the storage touches nothing (and works where IndexedDB is absent).
  private get store(): UseStore {
    return (this.#store ??= createStore(this.databaseName, "entries"));
  }

  getKey(): Promise<unknown> {
    return get<unknown>(cipherKeyEntry, this.store);
  }

  async keepKey(candidate: CryptoKey, isUsable: (kept: unknown) => kept is CryptoKey): Promise<CryptoKey> {
    await update<unknown>(cipherKeyEntry, (kept) => (isUsable(kept) ? kept : candidate), this.store);
    const kept = await this.getKey();
    return isUsable(kept) ? kept : candidate;
  }

  getRecord(name: string): Promise<unknown> {
    return get<unknown>(recordEntry(name), this.store);
  }

  setRecord(name: string, record: EncryptedRecord): Promise<void> {
    return set(recordEntry(name), { iv: record.iv, data: record.data }, this.store);
  }

  deleteRecord(name: string): Promise<void> {
    return del(recordEntry(name), this.store);
  }
}
