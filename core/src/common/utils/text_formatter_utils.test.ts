/*
 * Runs the filters of TextFormatterUtils through applyTextInputFilters, as an edit from an old
 * value to a new one, and checks both the text and the caret. Values are written as strings with
 * "|" at the caret, so one string states the whole expected result.
 */
import { describe, expect, it } from "vitest";
import { TextFormatterUtils } from "./text_formatter_utils";
import { applyTextInputFilters, type TextEditingValue } from "./text_input_filter";

/** A value with the caret at the end, or where "|" stands. */
function value(textWithCaret: string): TextEditingValue {
  // -1 when the text has no "|", which puts the caret at the end: "1x|5" gives offset 2 in "1x5",
  // and "15" also gives 2.
  const caret = textWithCaret.indexOf("|");
  const text = textWithCaret.replace("|", "");
  const offset = caret < 0 ? text.length : caret;
  return { text, selectionStart: offset, selectionEnd: offset };
}

function caretText(result: TextEditingValue): string {
  const { text, selectionStart, selectionEnd } = result;
  // One "|" can show only a collapsed selection, so a result with two different ends fails here
  // instead of being misread.
  expect(selectionEnd).toBe(selectionStart);
  return `${text.slice(0, selectionStart)}|${text.slice(selectionStart)}`;
}

describe("TextFormatterUtils.getDecimalValidators", () => {
  const filters = TextFormatterUtils.getDecimalValidators();
  const edit = (before: string, after: string) =>
    caretText(applyTextInputFilters(filters, value(before), value(after)));

  // Two filters act in turn. "$ 1250.75 USD" is cut to "1250.75", which reads as a decimal and is
  // taken; "1,250.75" passes the first filter unchanged, but the second refuses it and gives back
  // the old value, caret included. "abc" is cut to an empty text, which the second filter accepts.
  it.each([
    ["a letter is dropped", "1", "1a", "1|"],
    ["a letter typed in the middle is dropped, the caret stays after the digit", "1|5", "1x|5", "1|5"],
    ["a digit is taken", "1", "15", "15|"],
    ["a point after digits is taken", "1", "1.", "1.|"],
    ["digits after the point are taken", "1.", "1.5", "1.5|"],
    ["a leading point with digits is taken", "", ".5", ".5|"],
    ["clearing the field is taken", "1.5", "", "|"],
    ["a paste keeps only digits and decimal marks", "", "$ 1250.75 USD", "1250.75|"],
    ["a comma after digits is taken as the decimal mark", "1", "1,", "1,|"],
    ["digits after the comma are taken", "1,", "1,5", "1,5|"],
    ["a leading comma with digits is taken", "", ",5", ",5|"],
    ["a second decimal mark is refused", "1,5", "1,5.", "1,5|"],
    ["a paste with a thousands separator is refused", "", "1,250.75", "|"],
    ["a second point is refused", "1.5", "1.5.", "1.5|"],
    ["a point alone is refused", "", ".", "|"],
    ["a second point in the middle is refused, caret and all", "1|.5", "1.|.5", "1|.5"],
    ["a paste of letters only leaves the field empty", "", "abc", "|"],
  ])("%s", (_, before, after, expected) => {
    expect(edit(before, after)).toBe(expected);
  });
});

describe("TextFormatterUtils.withoutSpaceValidator", () => {
  const filters = TextFormatterUtils.withoutSpaceValidator();

  // The paste row mixes space, tab, line break and no-break space, all of which \s matches.
  it.each([
    ["a typed space is dropped", "ab|", "ab |", "ab|"],
    ["a space typed in the middle is dropped, the caret stays in place", "a|b", "a |b", "a|b"],
    ["every kind of white space in a paste goes", "", " 53\t55 \n12\u00a034|", "53551234|"],
    ["other characters stay", "", "Clave#1!", "Clave#1!|"],
  ])("%s", (_, before, after, expected) => {
    expect(caretText(applyTextInputFilters(filters, value(before), value(after)))).toBe(expected);
  });

  it("moves both ends of a selection with the characters kept", () => {
    const result = applyTextInputFilters(filters, value(""), {
      text: "a b c d",
      selectionStart: 2,
      selectionEnd: 5,
    });

    // Each end moves back by the spaces dropped before it: one before offset 2 gives 1, two before
    // offset 5 give 3.
    expect(result).toEqual({ text: "abcd", selectionStart: 1, selectionEnd: 3 });
  });
});
