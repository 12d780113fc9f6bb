import type { TextEditingValue, TextInputFilter } from "./text_input_filter";

/**
 * Keeps only what matches a pattern (`allow`) or removes what matches it (`deny`), anywhere in the text;
 * the selection moves with the characters kept.
 */
export class PatternTextInputFilter implements TextInputFilter {
  readonly #pattern: RegExp;
  readonly #keepMatches: boolean;

  private constructor(pattern: RegExp, keepMatches: boolean) {
    const flags = pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`;
    this.#pattern = new RegExp(pattern.source, flags);
    this.#keepMatches = keepMatches;
  }

  static allow(pattern: RegExp): PatternTextInputFilter {
    return new PatternTextInputFilter(pattern, true);
  }

  static deny(pattern: RegExp): PatternTextInputFilter {
    return new PatternTextInputFilter(pattern, false);
  }

  filterEdit(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const matched = new Array<boolean>(text.length).fill(false);
    for (const match of text.matchAll(this.#pattern)) {
      matched.fill(true, match.index, match.index + match[0].length);
    }
    // keptBefore[i]: how many characters before offset i stay, which is where offset i lands.
    const keptBefore = [0];
    let filtered = "";
    for (let index = 0; index < text.length; index++) {
      const keep = matched[index] === this.#keepMatches;
      if (keep) filtered += text[index];
      keptBefore.push(filtered.length);
    }
    const moved = (offset: number) => keptBefore[Math.min(Math.max(offset, 0), text.length)] ?? 0;
    return {
      text: filtered,
      selectionStart: moved(newValue.selectionStart),
      selectionEnd: moved(newValue.selectionEnd),
    };
  }
}
