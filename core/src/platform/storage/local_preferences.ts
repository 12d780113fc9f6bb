import type { IPreferences } from "./preferences";
import type { UnreadableValueListener } from "./secure_storage";

/** The part of the Web Storage interface the preferences use. */
export type TextStore = Pick<Storage, "getItem" | "setItem" | "removeItem">;

export interface LocalPreferencesOptions {
  /** Where the texts go; the page's `localStorage` (looked up at each use) by default. */
  readonly store?: TextStore;
  /** Put in front of every key, so the preferences keep apart from anything else in the store. */
  readonly prefix?: string;
  readonly onUnreadable?: UnreadableValueListener;
}

type Kind = "boolean" | "integer" | "text";

function kindOf(value: unknown): Kind | undefined {
  if (typeof value === "boolean") return "boolean";
  if (typeof value === "string") return "text";
  if (typeof value === "number" && Number.isSafeInteger(value)) return "integer";
  return undefined;
}

/**
 * Preferences in Web Storage. Each value is kept as its JSON text ("true", "42", "\"text\""), so its kind
 * survives and a value of the wrong kind can be told apart.
 */
export class LocalPreferences implements IPreferences {
  static readonly defaultPrefix = "preferences.";

  readonly #store?: TextStore;
  readonly #prefix: string;
  readonly #onUnreadable?: UnreadableValueListener;

  constructor(options: LocalPreferencesOptions = {}) {
    this.#store = options.store;
    this.#prefix = options.prefix ?? LocalPreferences.defaultPrefix;
    this.#onUnreadable = options.onUnreadable;
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.#get(key, "boolean") as Promise<boolean | undefined>;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#set(key, value);
  }

  getInt(key: string): Promise<number | undefined> {
    return this.#get(key, "integer") as Promise<number | undefined>;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`${value} is not an integer`));
    return this.#set(key, value);
  }

  getString(key: string): Promise<string | undefined> {
    return this.#get(key, "text") as Promise<string | undefined>;
  }

  setString(key: string, value: string): Promise<void> {
    return this.#set(key, value);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a failing store rejects rather than throws
  async remove(key: string): Promise<void> {
    this.#textStore.removeItem(this.#prefix + key);
  }

  get #textStore(): TextStore {
    const store = this.#store ?? (typeof localStorage === "undefined" ? undefined : localStorage);
    if (store === undefined) throw new Error("Web Storage is not available here");
    return store;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a failing store rejects rather than throws
  async #get(key: string, kind: Kind): Promise<unknown> {
    const store = this.#textStore;
    const text = store.getItem(this.#prefix + key);
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (kindOf(value) === kind) return value;
    store.removeItem(this.#prefix + key);
    this.#onUnreadable?.(key, `the value is not of the kind ${kind}`);
    return undefined;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a failing store rejects rather than throws
  async #set(key: string, value: boolean | number | string): Promise<void> {
    this.#textStore.setItem(this.#prefix + key, JSON.stringify(value));
  }
}
