/*
 * Checks how the base price is picked from a list: the first flagged value wins, and a list that
 * is absent, empty or without a flagged value gives undefined.
 */
import { describe, expect, it } from "vitest";
import { CurrencyEntity } from "../domain/entities/currency_entity";
import { ValueEntity } from "../domain/entities/value_entity";
import { ItemValueUtils } from "./item_value_utils";

const currency = new CurrencyEntity({ id: 1, name: "CUP", nationalCurrencyRate: 1 });
const price = (id: number, isBase: boolean) => new ValueEntity({ id, currency, value: id * 10, isBase });

describe("ItemValueUtils.getBaseValue", () => {
  it.each<[string, ValueEntity[] | undefined, number | undefined]>([
    ["absent list", undefined, undefined],
    ["empty list", [], undefined],
    ["no base price", [price(1, false), price(2, false)], undefined],
    ["the base price, wherever it stands", [price(1, false), price(2, true)], 2],
    ["the first of two base prices", [price(1, false), price(2, true), price(3, true)], 2],
  ])("%s", (_, values, expectedId) => {
    // Comparing ids shows which of two base prices was taken; `?.` lets an absent result match the
    // undefined of the first three rows.
    expect(ItemValueUtils.getBaseValue(values)?.id).toBe(expectedId);
  });
});
