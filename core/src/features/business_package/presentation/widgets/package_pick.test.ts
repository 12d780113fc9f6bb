/*
 * Checks the pick with fixed numbers in place of chance: short lists come back whole as a copy,
 * longer ones give four different members and leave the input as it was.
 */
import { describe, expect, it } from "vitest";
import { business } from "../../../../common/presentation/widget_models/widget_model_fixtures";
import { pickPackageBusinesses } from "./package_pick";

const businesses = (count: number) =>
  Array.from({ length: count }, (_, i) => business({ id: i + 1, name: `Negocio ${i + 1}` }));
const ids = (list: readonly { id?: number }[]) => list.map((entry) => entry.id);

describe("the package dialog's pick", () => {
  it.each([0, 1, 3, 4])("takes a list of %i whole and in its order", (count) => {
    const list = businesses(count);
    const picked = pickPackageBusinesses(list, () => 0);
    expect(ids(picked)).toEqual(ids(list));
    expect(picked).not.toBe(list);
  });

  it.each([
    ["always the first", () => 0],
    ["always the last", () => 0.999],
    [
      "a spread of numbers",
      (() => {
        let n = 0;
        // Eight numbers, one for each swap step of a list of nine (`i` from 8 down to 1).
        return () => [0.3, 0.8, 0.1, 0.6, 0.5, 0.2, 0.9, 0.4][n++ % 8] as number;
      })(),
    ],
  ])("takes four different businesses of a longer list, with %s drawn", (_, random) => {
    const list = businesses(9);
    const picked = pickPackageBusinesses(list, random);
    expect(picked).toHaveLength(4);
    expect(new Set(ids(picked)).size).toBe(4);
    for (const entry of picked) expect(list).toContain(entry);
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("can show any business of the package", () => {
    const list = businesses(5);
    const seen = new Set<number | undefined>();
    for (let draw = 0; draw < 5; draw += 1) {
      // With 0 drawn, the five entries end as 2, 3, 4, 5, 1 and the cut drops 1; with 0.8 each
      // stays put and 5 is dropped. Together these two draws already cover all five.
      for (const entry of pickPackageBusinesses(list, () => draw / 5)) seen.add(entry.id);
    }
    expect(seen.size).toBe(5);
  });
});
