/** The backend's ordering prefix of a category name: a letter, an optional digit and two asterisks. */
const categoryOrderingPattern = /[a-zA-Z]\d?\*\*/;

export class StringUtils {
  private constructor() {}

  /** The name less its first ordering prefix, wherever it stands ("A**Food" → "Food"). */
  static removeCategoryOrderingPattern(text: string): string {
    return text.replace(categoryOrderingPattern, "");
  }
}
