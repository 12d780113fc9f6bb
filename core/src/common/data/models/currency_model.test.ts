/*
 * Checks that a currency passes from the backend's keys to the entity's own JSON keys, and that
 * both readers name the offending key when a required value is missing or has the wrong type.
 */
import { describe, expect, it } from "vitest";
import { CurrencyModel } from "./currency_model";
import { CurrencyEntity } from "../../domain/entities/currency_entity";

describe("currency JSON", () => {
  it("reads the backend form and round-trips through the entity form in key order", () => {
    const entity = CurrencyModel.fromJson({ id: 2, nombre: "usd", tasa_moneda_nacional: 360 }).toEntity();
    const json = entity.toJson();

    expect(json).toEqual({ id: 2, name: "usd", nationalCurrencyRate: 360 });
    expect(Object.keys(json)).toEqual(["id", "name", "nationalCurrencyRate"]);
    // The entity's own JSON must be readable by the entity, not by the model, whose keys for name
    // and rate differ.
    expect(CurrencyEntity.fromJson(json)).toMatchObject(json);
  });

  it.each([
    [
      "backend form without a rate",
      () => CurrencyModel.fromJson({ id: 1, nombre: "cup" }),
      "tasa_moneda_nacional",
    ],
    [
      "backend form with a text rate",
      () => CurrencyModel.fromJson({ id: 1, nombre: "cup", tasa_moneda_nacional: "1" }),
      "tasa_moneda_nacional",
    ],
    ["entity form without a name", () => CurrencyEntity.fromJson({ id: 1, nationalCurrencyRate: 1 }), "name"],
    [
      "entity form without an id",
      () => CurrencyEntity.fromJson({ name: "cup", nationalCurrencyRate: 1 }),
      "id",
    ],
  ])("fails on the %s", (_, read, key) => {
    // A row passes the read as a function, so that it throws inside `expect`.
    expect(read).toThrow(`key "${key}"`);
  });
});
