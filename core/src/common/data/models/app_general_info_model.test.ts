/*
 * Checks how the general settings are read from the backend's JSON, what makes reading fail, and
 * that the entity's own JSON form survives a round trip. The backend form and the app form use
 * different keys, so each is read by its own class.
 */
import { describe, expect, it } from "vitest";
import initialFixture from "../../../../test_fixtures/backend/app_initial_info.json";
import { AppGeneralInfoEntity } from "../../domain/entities/app_general_info_entity";
import { AppGeneralInfoModel } from "./app_general_info_model";

describe("AppGeneralInfoModel", () => {
  // Only the listed properties are compared in each row. The value 7.9 tells cutting from
  // rounding: it must give 7, where rounding would give 8.
  it.each([
    ["nothing", {}, { showRestaurants: false, isOnRevision: undefined, clientAdsFrequency: undefined }],
    ["restaurants shown", { mostrar_restaurantes: true }, { showRestaurants: true }],
    ["a null restaurants flag", { mostrar_restaurantes: null }, { showRestaurants: false }],
    ["review mode off", { app_en_revision: false }, { isOnRevision: false }],
    [
      "frequencies with fractions",
      { client_ads_frecuency: 7.9, admin_ads_frecuency: 2.1 },
      { clientAdsFrequency: 7, adminAdsFrequency: 2 },
    ],
  ])("reads %s", (_, json, expected) => {
    expect(AppGeneralInfoModel.fromJson(json).toEntity()).toMatchObject(expected);
  });

  // A missing flag is tolerated but a wrong type is not: 1 does not count as true, nor "10" as a
  // number.
  it.each([
    [{ mostrar_restaurantes: 1 }, '"mostrar_restaurantes" expected true or false'],
    [{ app_en_revision: "false" }, '"app_en_revision" expected true or false'],
    [{ client_ads_frecuency: "10" }, '"client_ads_frecuency" expected a number'],
    [{ varnek_info: 2 }, '"varnek_info" expected an object'],
  ])("fails on %j", (json, message) => {
    expect(() => AppGeneralInfoModel.fromJson(json)).toThrow(message);
  });

  it("carries its settings into the entity, whose app form reads back the same", () => {
    const entity = AppGeneralInfoModel.fromJson(initialFixture.app_general_info).toEntity();
    expect(entity.varnekBusiness?.name).toBe("Varnek Software");
    // Going through text drops keys whose value is undefined, so the list below also proves that
    // the fixture fills all six.
    const json = JSON.parse(JSON.stringify(entity.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      "orvantaBusiness",
      "varnekBusiness",
      "showRestaurants",
      "isOnRevision",
      "clientAdsFrequency",
      "adminAdsFrequency",
    ]);
    expect(AppGeneralInfoEntity.fromJson(json).toJson()).toEqual(json);
    // The app form follows the same rule as the backend form: a null restaurants flag reads as
    // false, while a missing revision flag stays undefined.
    expect(AppGeneralInfoEntity.fromJson({ showRestaurants: null })).toMatchObject({
      showRestaurants: false,
      isOnRevision: undefined,
    });
    expect(() => AppGeneralInfoEntity.fromJson({ isOnRevision: "no" })).toThrow(
      '"isOnRevision" expected true or false',
    );
  });
});
