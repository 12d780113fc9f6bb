/*
 * Exercises record equality, copying and text form through a small record with a number, an
 * optional string and a list. The tests share one instance, which copying must leave unchanged.
 */
import { describe, expect, it } from "vitest";
import { ValueRecord } from "./value_record";

interface PointFields {
  readonly x: number;
  readonly label?: string;
  readonly tags: readonly string[];
}

class Point extends ValueRecord<PointFields> implements PointFields {
  readonly x: number;
  readonly label?: string;
  readonly tags: readonly string[];

  constructor(fields: PointFields) {
    super("Point");
    this.x = fields.x;
    this.label = fields.label;
    this.tags = fields.tags;
  }
}

class OtherPoint extends Point {}

describe("ValueRecord", () => {
  const a = new Point({ x: 1, label: "a", tags: ["t", "u"] });

  it("compares fields in order, lists element by element, and the class", () => {
    expect(a.equals(new Point({ x: 1, label: "a", tags: ["t", "u"] }))).toBe(true);
    expect(a.equals(new Point({ x: 1, label: "a", tags: ["u", "t"] }))).toBe(false);
    expect(a.equals(new Point({ x: 2, label: "a", tags: ["t", "u"] }))).toBe(false);
    // OtherPoint adds no fields, so the values all match; equality fails because the two
    // constructors differ.
    expect(a.equals(new OtherPoint({ x: 1, label: "a", tags: ["t", "u"] }))).toBe(false);
  });

  it("copies with changes, clearing a field given as undefined", () => {
    const copy = a.copyWith({ x: 5, label: undefined });
    expect(copy).toBeInstanceOf(Point);
    // A cleared label stays an own key of the copy, so it prints as null instead of dropping out.
    expect(copy.toString()).toBe("Point(x: 5, label: null, tags: [t, u])");
    expect(a.x).toBe(1);
  });
});
