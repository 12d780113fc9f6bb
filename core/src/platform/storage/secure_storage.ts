/**
 * Encrypted key-value storage on the device. Values are texts. A value that can no longer be read back
 * (it does not decipher, or its record is damaged) reads as absent, and its entry is removed.
 */
export interface ISecureStorage {
  /** The text kept under the key, or undefined when there is none. */
  read(key: string): Promise<string | undefined>;
  /** Keeps the text under the key, replacing what was there. */
  write(key: string, value: string): Promise<void>;
  /** Removes the key; removing a key that is not there does nothing. */
  delete(key: string): Promise<void>;
}

/** Told when a stored value could not be read back and was removed; `reason` carries no part of the value. */
export type UnreadableValueListener = (key: string, reason: string) => void;
