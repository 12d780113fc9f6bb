const accented = "ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËĚèéêëěðČÇçčÐĎďÌÍÎÏìíîïĽľÙÚÛÜŮùúûüůŇÑñňŘřŠšŤťŸÝÿýŽž";
const base = "AAAAAAaaaaaaOOOOOOOooooooEEEEEeeeeeeCCccDDdIIIIiiiiLlUUUUUuuuuuNNnnRrSsTtYYyyZz";

const baseLetterOf: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  [...accented].forEach((letter, position) => {
    if (!map.has(letter)) map.set(letter, base[position] ?? letter);
  });
  return map;
})();

/** The text with each accented Latin letter of the table replaced by its base letter; nothing is removed. */
export function withoutDiacriticalMarks(text: string): string {
  let result = "";
  for (const character of text) result += baseLetterOf.get(character) ?? character;
  return result;
}

/** The first character upper-cased and the rest lower-cased ("hOLA mUNDO" → "Hola mundo"). */
export function capitalize(text: string): string {
  const [first, ...rest] = text;
  if (first === undefined) return "";
  return first.toUpperCase() + rest.join("").toLowerCase();
}

/** The key by which categories and currencies order: the name without diacritical marks, lower-cased. */
export function naturalNameKey(name: string): string {
  return withoutDiacriticalMarks(name).toLowerCase();
}

/** Compares two keys as sequences of UTF-16 code units. */
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The natural order of named records: by name without diacritical marks, lower-cased. Each record
 * compares only with records of its own class (or one derived from it); anything else is a type error.
 */
export function compareByNaturalName<T extends { readonly name: string }>(
  self: T,
  other: unknown,
  ownClass: abstract new (...args: never[]) => T,
): number {
  if (!(other instanceof ownClass)) {
    throw new TypeError(`${ownClass.name} can only be compared with another ${ownClass.name}`);
  }
  return compareCodeUnits(naturalNameKey(self.name), naturalNameKey(other.name));
}
