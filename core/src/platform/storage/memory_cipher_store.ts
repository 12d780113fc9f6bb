import type { CipherStore, EncryptedRecord } from "./cipher_store";

/** A cipher store in memory, for tests: it holds the key object and the records as given. */
export class MemoryCipherStore implements CipherStore {
  key: unknown;
  readonly records = new Map<string, unknown>();

  // eslint-disable-next-line @typescript-eslint/require-await -- the store's contract is asynchronous
  async getKey(): Promise<unknown> {
    return this.key;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the store's contract is asynchronous
  async keepKey(candidate: CryptoKey, isUsable: (kept: unknown) => kept is CryptoKey): Promise<CryptoKey> {
    if (isUsable(this.key)) return this.key;
    this.key = candidate;
    return candidate;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the store's contract is asynchronous
  async getRecord(name: string): Promise<unknown> {
    return this.records.get(name);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the store's contract is asynchronous
  async setRecord(name: string, record: EncryptedRecord): Promise<void> {
    this.records.set(name, record);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the store's contract is asynchronous
  async deleteRecord(name: string): Promise<void> {
    this.records.delete(name);
  }
}
