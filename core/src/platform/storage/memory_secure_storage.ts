import type { ISecureStorage } from "./secure_storage";

/** Encrypted storage stand-in for tests: the texts are held in memory as they are. */
export class MemorySecureStorage implements ISecureStorage {
  readonly values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the storage's contract is asynchronous
  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the storage's contract is asynchronous
  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the storage's contract is asynchronous
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
