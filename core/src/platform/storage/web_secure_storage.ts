import type { CipherStore, EncryptedRecord } from "./cipher_store";
import type { ISecureStorage, UnreadableValueListener } from "./secure_storage";

/** The part of Web Crypto the storage uses. */
export type WebCrypto = Pick<Crypto, "subtle" | "getRandomValues">;

export interface WebSecureStorageOptions {
  /** Where the cipher key and the records are kept: one store per option set. */
  readonly store: CipherStore;
  /** Web Crypto; the browser's own by default (it exists only in secure contexts: https or localhost). */
  readonly crypto?: WebCrypto;
  readonly onUnreadable?: UnreadableValueListener;
}

const cipher = "AES-GCM";
const ivLength = 12;
const tagLength = 16;
const encoder = new TextEncoder();

function isUsableKey(kept: unknown): kept is CryptoKey {
  if (typeof kept !== "object" || kept === null) return false;
  const key = kept as Partial<CryptoKey>;
  return (
    key.type === "secret" &&
    key.algorithm?.name === cipher &&
    (key.usages?.includes("encrypt") ?? false) &&
    (key.usages?.includes("decrypt") ?? false)
  );
}

function isBytes(value: unknown): value is Uint8Array<ArrayBuffer> {
  return Object.prototype.toString.call(value) === "[object Uint8Array]";
}

/** The record as written, or a reason why it is not one. */
function checkRecord(record: unknown): EncryptedRecord | string {
  if (typeof record !== "object" || record === null) return "the record is damaged";
  const { iv, data } = record as Partial<Record<keyof EncryptedRecord, unknown>>;
  if (!isBytes(iv) || iv.length !== ivLength || !isBytes(data) || data.length < tagLength) {
    return "the record is damaged";
  }
  return { iv, data };
}

/**
 * Encrypted storage over Web Crypto: each value is enciphered with AES-GCM under a random nonce, with its
 * key name as additional data (so a record moved to another name does not decipher). The 256-bit key is
 * made non-extractable at first use and kept in the store, so page scripts can use it but never read it.
 * Operations run one after another in call order, so writes that are not awaited still land in order.
 */
export class WebSecureStorage implements ISecureStorage {
  readonly #store: CipherStore;
  readonly #crypto?: WebCrypto;
  readonly #onUnreadable?: UnreadableValueListener;
  #key?: Promise<CryptoKey>;
  #tail: Promise<unknown> = Promise.resolve();

  constructor(options: WebSecureStorageOptions) {
    this.#store = options.store;
    this.#crypto = options.crypto;
    this.#onUnreadable = options.onUnreadable;
  }

  read(key: string): Promise<string | undefined> {
    return this.#serial(async () => {
      const stored = await this.#store.getRecord(key);
      if (stored === undefined) return undefined;
      const text = await this.#decipher(key, stored);
      if (typeof text === "string") return text;
      await this.#store.deleteRecord(key);
      this.#onUnreadable?.(key, text.reason);
      return undefined;
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.#serial(async () => {
      const crypto = this.#webCrypto;
      const cipherKey = await this.#cipherKey();
      const iv = crypto.getRandomValues(new Uint8Array(ivLength));
      const enciphered = await crypto.subtle.encrypt(
        { name: cipher, iv, additionalData: encoder.encode(key) },
        cipherKey,
        encoder.encode(value),
      );
      await this.#store.setRecord(key, { iv, data: new Uint8Array(enciphered) });
    });
  }

  delete(key: string): Promise<void> {
    return this.#serial(() => this.#store.deleteRecord(key));
  }

  get #webCrypto(): WebCrypto {
    const crypto: Partial<WebCrypto> | undefined =
      this.#crypto ?? (typeof globalThis.crypto === "undefined" ? undefined : globalThis.crypto);
    if (crypto?.subtle === undefined || crypto.getRandomValues === undefined) {
      throw new Error("Web Crypto is not available here (it needs a secure context)");
    }
    return crypto as WebCrypto;
  }

  async #decipher(key: string, stored: unknown): Promise<string | { reason: string }> {
    const record = checkRecord(stored);
    if (typeof record === "string") return { reason: record };
    // Failures to reach the key or Web Crypto are storage failures, not unreadable values: they propagate.
    const { subtle } = this.#webCrypto;
    const cipherKey = await this.#cipherKey();
    let plain: ArrayBuffer;
    try {
      plain = await subtle.decrypt(
        { name: cipher, iv: record.iv, additionalData: encoder.encode(key) },
        cipherKey,
        record.data,
      );
    } catch {
      return { reason: "the value does not decipher" };
    }
    try {
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch {
      return { reason: "the value is not text" };
    }
  }

  #cipherKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadKey().catch((error: unknown) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #loadKey(): Promise<CryptoKey> {
    const kept = await this.#store.getKey();
    if (isUsableKey(kept)) return kept;
    const candidate = await this.#webCrypto.subtle.generateKey({ name: cipher, length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    return this.#store.keepKey(candidate, isUsableKey);
  }

  #serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(operation, operation);
    this.#tail = result.catch(() => undefined);
    return result;
  }
}
