import { LocalPreferences } from "../../platform/storage/local_preferences";
import type { IPreferences } from "../../platform/storage/preferences";
import type { ISecureStorage } from "../../platform/storage/secure_storage";
import { IdbCipherStore } from "../../platform/storage/idb_cipher_store";
import { WebSecureStorage } from "../../platform/storage/web_secure_storage";
import { reportUnreadableValue } from "./stored_values";

/**
 * The two option sets of the encrypted storage. Each is a store of its own, and a value is read back
 * from the set that wrote it: "A" holds the onboarding step, the session and the ad counters, "B" the
 * declined build number.
 */
export type SecureStorageOptionSet = "A" | "B";

const databaseNames: Readonly<Record<SecureStorageOptionSet, string>> = {
  A: "secure_storage_a",
  B: "secure_storage_b",
};

const secureStorages = new Map<SecureStorageOptionSet, ISecureStorage>();

/** The device's encrypted storage of an option set: one handle per set for the whole process. */
export function secureStorageOf(optionSet: SecureStorageOptionSet): ISecureStorage {
  let storage = secureStorages.get(optionSet);
  if (storage === undefined) {
    storage = new WebSecureStorage({
      store: new IdbCipherStore(databaseNames[optionSet]),
      onUnreadable: reportUnreadableValue,
    });
    secureStorages.set(optionSet, storage);
  }
  return storage;
}

let preferences: IPreferences | undefined;

/** The device's plain preferences. */
export function sharedPreferencesOf(): IPreferences {
  return (preferences ??= new LocalPreferences({ onUnreadable: reportUnreadableValue }));
}

/** The storage handles of a service; the device's own where none are given (tests give in-memory ones). */
export interface PersistenceHandles {
  /** Encrypted storage of option set A. */
  readonly secureStorage?: ISecureStorage;
  readonly sharedPreferences?: IPreferences;
}

/** The base of the services that keep values on the device. */
export class PersistenceService {
  /** Encrypted storage, option set A. */
  readonly secureStorage: ISecureStorage;
  readonly sharedPreferences: IPreferences;

  constructor(handles: PersistenceHandles = {}) {
    this.secureStorage = handles.secureStorage ?? secureStorageOf("A");
    this.sharedPreferences = handles.sharedPreferences ?? sharedPreferencesOf();
  }
}
