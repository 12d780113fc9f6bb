/** A language with an optional region, as the text bundles are chosen by. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** Reads a language tag such as "es", "es-CU" or "es_CU"; script subtags are skipped. */
  static parse(tag: string): Locale {
    const [language = "", ...rest] = tag.trim().split(/[-_]/);
    const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new Locale(language, region);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The tag for the browser's own APIs ("es-CU"). */
  toLanguageTag(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }

  /** "es" or "es_CU". */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}
