/**
 * Where the encrypted storage keeps its cipher key and its enciphered records. Records are opaque to the
 * store; whatever it gives back is checked by the storage before use, since it may be damaged.
 */
export interface CipherStore {
  /** The kept key, as stored (it may be damaged), or undefined before one is kept. */
  getKey(): Promise<unknown>;
  /**
   * Keeps `candidate` unless a usable key is kept already, in one step, so that two callers racing at
   * first use end up with the same key; gives the key that is kept.
   */
  keepKey(candidate: CryptoKey, isUsable: (kept: unknown) => kept is CryptoKey): Promise<CryptoKey>;
  getRecord(name: string): Promise<unknown>;
  setRecord(name: string, record: EncryptedRecord): Promise<void>;
  deleteRecord(name: string): Promise<void>;
}

/** One enciphered value: the random nonce it was enciphered with and the cipher text with its tag. */
export interface EncryptedRecord {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}
