/*
 * Checks the strict JSON reading rules, the ISO date texts they rely on and the null-writing
 * rules. Small readers built on JsonReader.of stand in for real records, so the tests can follow a
 * value or a failure through lists and nested objects. The nesting tests depend on a count shared
 * by all readers in the module, which has to return to zero after every read, failed ones
 * included.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError, JsonReader, jsonWrite, maxRecordNesting } from "./json_rules";
import { IsoDateTime } from "./iso_date_time";

const read = (json: unknown) => JsonReader.of("Thing", json);
/**
 * Gives the bare name instead of a record, so list results compare as plain texts.
 */
const child = (json: unknown) => JsonReader.of("Child", json).reqStr("name");

describe("JsonReader", () => {
  it.each([
    ["reqInt cuts toward zero", () => read({ n: 12.9 }).reqInt("n"), 12],
    ["reqInt cuts negatives toward zero", () => read({ n: -0.5 }).reqInt("n"), 0],
    ["reqReal keeps an integer as a number", () => read({ n: 4 }).reqReal("n"), 4],
    ["optInt of null is absent", () => read({ n: null }).optInt("n"), undefined],
    ["optStr of a missing key is absent", () => read({}).optStr("s"), undefined],
    ["reqStr accepts the empty text", () => read({ s: "" }).reqStr("s"), ""],
    ["optList of null is absent, not empty", () => read({ l: null }).optList("l", child), undefined],
    [
      "optList reads in order",
      () => read({ l: [{ name: "a" }, { name: "b" }] }).optList("l", child),
      ["a", "b"],
    ],
    [
      "optListWithNulls keeps null entries",
      () => read({ l: [null, { name: "b" }] }).optListWithNulls("l", child),
      [undefined, "b"],
    ],
  ])("%s", (_, run, expected) => {
    // toEqual tells 0 from -0, so the -0.5 row also needs the reader to turn the -0 of Math.trunc
    // into 0.
    expect(run()).toEqual(expected);
  });

  it.each([
    [
      "a required text that is null",
      () => read({ s: null }).reqStr("s"),
      'Thing: key "s" expected a text, got null',
    ],
    ["a digit text as an integer", () => read({ n: "12" }).reqInt("n"), 'Thing: key "n" expected a number'],
    [
      "a fraction where a whole integer is needed",
      () => read({ n: 3.5 }).reqWholeInt("n"),
      "expected an integer",
    ],
    [
      "an optional value of the wrong type",
      () => read({ b: "yes" }).optBool("b"),
      'key "b" expected true or false',
    ],
    [
      "a list element that is not an object",
      () => read({ l: [1] }).optList("l", child),
      'key "l[0]" expected an object',
    ],
    ["a list given as an object", () => read({ l: {} }).optList("l", child), 'key "l" expected a list'],
    [
      "a text that is no date",
      () => read({ d: "soon" }).reqDate("d"),
      'key "d" expected an ISO 8601 date text',
    ],
    ["a record that is a list", () => read([]), "Thing: expected an object, got a list"],
  ])("fails on %s", (_, run, message) => {
    expect(run).toThrow(JsonFormatError);
    // A text given to toThrow needs only to occur in the message, so rows may hold just a part of
    // it. `run` is called a second time here, which works because each row builds its own input.
    expect(run).toThrow(message);
  });

  it("names the nested record and the whole key path of a failure", () => {
    const outer = (json: unknown) =>
      JsonReader.of("Outer", json).reqObj("inner", (inner) =>
        JsonReader.of("Inner", inner).reqList("items", child),
      );
    // Catches the error by hand so that its class and exact message can both be checked; if
    // nothing is thrown, `failure` is undefined and the class check fails.
    const failure = (() => {
      try {
        outer({ inner: { items: [{ name: "a" }, { name: 7 }] } });
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(JsonFormatError);
    // The path grows as the error passes outward: Child fails on "name", Inner makes it
    // "items[1].name" and Outer "inner.items[1].name". The outermost record leads the message,
    // while the innermost one stays in the brackets.
    expect((failure as JsonFormatError).message).toBe(
      'Outer: key "inner.items[1].name" expected a text, got number 7 (in Child)',
    );
  });
});

describe("IsoDateTime", () => {
  it.each([
    ["2024-03-01T18:00:00Z", true, "2024-03-01T18:00:00.000Z"],
    ["2024-03-01T20:00:00+02:00", true, "2024-03-01T18:00:00.000Z"],
    ["2024-03-01 18:00:00", false, "2024-03-01T18:00:00.000"],
    ["2024-03-01T18:00:00.250", false, "2024-03-01T18:00:00.250"],
    ["2024-02-29T10:00:00-0500", true, "2024-02-29T15:00:00.000Z"],
    ["2024-03-01", false, "2024-03-01T00:00:00.000"],
  ])("%s reads as utc=%s and writes back as %s", (text, isUtc, written) => {
    const date = IsoDateTime.tryParse(text);
    expect(date?.isUtc).toBe(isUtc);
    expect(date?.toIsoString()).toBe(written);
    // The offset itself is not kept: 20:00+02:00 is written as 18:00Z. Reading the written text
    // again must still give the same moment and the same isUtc.
    expect(IsoDateTime.tryParse(written)?.equals(date)).toBe(true);
  });

  it("rejects texts that are not dates", () => {
    expect(IsoDateTime.tryParse("2024-13-45")).toBeUndefined();
    // 2023 is no leap year, so February ends at 28; the pattern alone would accept this text.
    expect(IsoDateTime.tryParse("2023-02-29")).toBeUndefined();
    expect(IsoDateTime.tryParse("2024-03-01T25:00:00Z")).toBeUndefined();
    expect(IsoDateTime.tryParse("")).toBeUndefined();
  });
});

describe("record nesting", () => {
  /** Counts the records of a chain {"next": {"next": ...}}; a "broken" record fails with its own error. */
  const length = (json: unknown): number => {
    const reader = JsonReader.of("Link", json);
    if (reader.has("broken")) throw new RangeError("broken link");
    // A missing "next" ends the chain and adds 0, so the result counts the outermost record too.
    return 1 + (reader.optObj("next", length) ?? 0);
  };
  // Wraps `last` in `levels` objects, which makes levels + 1 records.
  const chain = (levels: number, last: object = {}): object => {
    let json = last;
    for (let level = 0; level < levels; level += 1) json = { next: json };
    return json;
  };

  // The order matters: the two failing reads come first, and the last read reaches the full bound
  // only if both left the shared count at zero.
  it("reads a chain as deep as the bound again after deeper or failing reads", () => {
    expect(() => length(chain(maxRecordNesting + 1))).toThrow(
      expect.objectContaining({
        name: "JsonFormatError",
        record: "Link",
        key: Array.from({ length: maxRecordNesting + 1 }, () => "next").join("."),
      }),
    );
    // An error other than JsonFormatError passes through the ten nested reads unwrapped, yet each
    // level must still lower the count.
    expect(() => length(chain(10, { broken: true }))).toThrow(RangeError);
    // With a bound of 64, the outermost record plus 64 nested ones gives 65.
    expect(length(chain(maxRecordNesting))).toBe(maxRecordNesting + 1);
  });
});

describe("jsonWrite", () => {
  // JSON.stringify drops a key whose value is undefined, so the writers have to give null for the
  // key to survive.
  it("writes absent values as null so every key is present", () => {
    const written = {
      a: jsonWrite.opt(undefined),
      b: jsonWrite.list(undefined),
      c: jsonWrite.date(undefined),
    };
    expect(JSON.stringify(written)).toBe('{"a":null,"b":null,"c":null}');
  });
});
