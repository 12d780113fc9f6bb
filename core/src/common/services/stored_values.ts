import { HostedPlatform } from "../../platform/hosted/hosted_platform";
import type { ISecureStorage } from "../../platform/storage/secure_storage";
import { JsonFormatError } from "../utils/json/json_rules";

/** A stored value that could not be read back; it was removed so that start-up goes on. */
export class UnreadableStoredValueError extends Error {
  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super(`The stored value "${key}" was unreadable (${problem}) and was removed`);
    this.name = "UnreadableStoredValueError";
  }
}

/** Records an unreadable stored value with the crash reporter; the problem never carries the value. */
export function reportUnreadableValue(key: string, problem: string): void {
  void HostedPlatform.recordError(new UnreadableStoredValueError(key, problem), { reason: "storage" });
}

const decimalInteger = /^-?\d+$/;

async function discard(storage: ISecureStorage, key: string, problem: string): Promise<undefined> {
  await storage.delete(key);
  reportUnreadableValue(key, problem);
  return undefined;
}

/** A decimal integer stored as text; absent when there is none, removed when it is not one. */
export async function readStoredInt(storage: ISecureStorage, key: string): Promise<number | undefined> {
  const text = await storage.read(key);
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!decimalInteger.test(text) || !Number.isSafeInteger(value)) {
    return discard(storage, key, "not a decimal integer");
  }
  return value;
}

/**
 * A record stored as one JSON text; absent when there is none or the text is empty, removed when it is
 * not valid JSON or not a valid record.
 */
export async function readStoredRecord<T>(
  storage: ISecureStorage,
  key: string,
  read: (json: unknown) => T,
): Promise<T | undefined> {
  const text = await storage.read(key);
  if (text === undefined || text === "") return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return discard(storage, key, "not valid JSON");
  }
  try {
    return read(json);
  } catch (error) {
    // Only where it failed, never the failure's text: that may quote the stored value.
    const problem =
      error instanceof JsonFormatError
        ? `not a valid ${error.innerRecord ?? error.record}${error.key === undefined ? "" : ` at "${error.key}"`}`
        : `not a valid record (${error instanceof Error ? error.name : "failure"})`;
    return discard(storage, key, problem);
  }
}
