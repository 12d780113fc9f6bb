/*
 * Checks accent folding, capitalizing and the natural order of names. Two small classes carry the
 * order tests: one compares through `compareByNaturalName`, the other only serves as a record of a
 * foreign class.
 */
import { describe, expect, it } from "vitest";
import { capitalize, compareByNaturalName, withoutDiacriticalMarks } from "./string_ext";

class Named {
  constructor(readonly name: string) {}
  compareTo(other: unknown): number {
    return compareByNaturalName(this, other, Named);
  }
}
class OtherNamed {
  constructor(readonly name: string) {}
}

const sortNames = (names: string[]) =>
  names
    .map((name) => new Named(name))
    .sort((a, b) => a.compareTo(b))
    .map((named) => named.name);

describe("withoutDiacriticalMarks", () => {
  it.each([
    ["ð and Ð fold, ß stays", "ðÐß", "eDß"],
    ["both Õ positions give O", "Õõ", "Oo"],
    ["Spanish words", "Ñandú Álamo Zapatería", "Nandu Alamo Zapateria"],
    ["unknown letters, combining marks and emoji stay", "ŁŒÆ e\u0301 😀", "ŁŒÆ e\u0301 😀"],
  ])("%s", (_, input, output) => {
    expect(withoutDiacriticalMarks(input)).toBe(output);
    // Spreading counts code points, so the emoji is one and `e` with its combining mark two;
    // folding swaps characters one for one.
    expect([...withoutDiacriticalMarks(input)].length).toBe([...input].length);
  });
});

describe("capitalize", () => {
  it.each([
    ["", ""],
    ["a", "A"],
    ["hOLA mUNDO", "Hola mundo"],
    ["productos", "Productos"],
  ])("%j gives %j", (input, output) => {
    expect(capitalize(input)).toBe(output);
  });
});

describe("natural name order", () => {
  it("ignores accents and case, and leaves unknown letters after ASCII ones", () => {
    // Ñandú compares as `nandu`, before `nube`; by raw code units Ñ would come last.
    expect(sortNames(["Nube", "Ñandú", "Mango"])).toEqual(["Mango", "Ñandú", "Nube"]);
    // Ł is not in the folding table and, lower-cased to `ł`, has a higher code unit than `z`.
    expect(sortNames(["Zapatería", "Łódź", "Álamo", "9 Pisos"])).toEqual([
      "9 Pisos",
      "Álamo",
      "Zapatería",
      "Łódź",
    ]);
    expect(new Named("Éxito").compareTo(new Named("EXITO"))).toBe(0);
    expect(new Named("exito").compareTo(new Named("Éxito"))).toBe(0);
  });

  it("refuses to compare records of another class", () => {
    // OtherNamed has a `name` too, so only the `instanceof` check can refuse it.
    expect(() => new Named("a").compareTo(new OtherNamed("a"))).toThrow(TypeError);
  });
});
