import { LocalPreferences } from "./local_preferences";

/** Preferences in memory, for tests; they keep their values as the page's store would, texts included. */
export class MemoryPreferences extends LocalPreferences {
  /** The stored texts by key, as the page's store would hold them (without the prefix). */
  readonly texts: Map<string, string>;

  constructor(initial: Readonly<Record<string, boolean | number | string>> = {}) {
    const texts = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
    super({
      prefix: "",
      store: {
        getItem: (key) => texts.get(key) ?? null,
        setItem: (key, value) => void texts.set(key, value),
        removeItem: (key) => void texts.delete(key),
      },
    });
    this.texts = texts;
  }
}
