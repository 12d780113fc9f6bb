type TextKeyedMap = Readonly<Record<string, unknown>>;

function normalKey(key: string): string {
  return key.trim().toLowerCase();
}

function findKey(map: TextKeyedMap, key: string): string | undefined {
  const wanted = normalKey(key);
  return Object.keys(map).find((candidate) => normalKey(candidate) === wanted);
}

/** Lookups in text-keyed maps (such as a push message's data) that ignore case and surrounding spaces. */
export const MapstringKeyExtension = {
  /** Whether some key, trimmed and lower-cased, equals the given key treated the same way. */
  containsKeyWithInsensitiveCase(map: TextKeyedMap, key: string): boolean {
    return findKey(map, key) !== undefined;
  },

  /** The value of the first such key, in the map's own order; undefined when none matches. */
  getValueWithInsensitiveCase(map: TextKeyedMap, key: string): unknown {
    const found = findKey(map, key);
    return found === undefined ? undefined : map[found];
  },
} as const;
