/*
 * Checks how a profile change is built from form values, from its own JSON and from an existing
 * user. Form and JSON share one reader, so the same rules for null, missing and wrongly typed
 * entries hold for both.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "../../utils/json/json_rules";
import { UpdateUserEntity, type ProfileFormValue } from "./update_user_entity";
import { UserEntity } from "./user_entity";

describe("UpdateUserEntity", () => {
  it.each<[string, ProfileFormValue, UpdateUserEntity]>([
    [
      "a form without an e-mail control",
      { id: 4, username: "Lia" },
      new UpdateUserEntity({ id: 4, username: "Lia" }),
    ],
    [
      "a form whose e-mail is null",
      { id: 4, username: "Lia", email: null },
      new UpdateUserEntity({ id: 4, username: "Lia" }),
    ],
    ["an empty form", {}, new UpdateUserEntity({})],
    [
      "a complete form",
      { id: 4.0, username: "Lia", email: "l@example.com" },
      new UpdateUserEntity({ id: 4, username: "Lia", email: "l@example.com" }),
    ],
  ])("reads %s", (_, form, expected) => {
    // Null and missing entries both read as absent, so the form with a null e-mail equals a change
    // built without one.
    expect(UpdateUserEntity.fromJson(form).equals(expected)).toBe(true);
  });

  // Optional entries may be absent, but a present one must have the right type: the text "4" is
  // not converted to a number.
  it.each([
    [{ id: "4" }, 'key "id" expected a number'],
    [{ username: 5 }, 'key "username" expected a text'],
  ])("fails on a control of the wrong type: %j", (form, message) => {
    expect(() => UpdateUserEntity.fromJson(form)).toThrow(JsonFormatError);
    expect(() => UpdateUserEntity.fromJson(form)).toThrow(message);
  });

  it("keeps a user's current id, name and e-mail", () => {
    const user = new UserEntity({
      id: 9,
      username: "Ana",
      phone: "5355",
      email: "a@example.com",
      image: "x",
    });
    const change = UpdateUserEntity.fromUserEntity(user);
    // The user's phone and photo are not part of a change, so neither shows up in the text or the
    // JSON.
    expect(change.toString()).toBe("UpdateUserEntity(id: 9, username: Ana, email: a@example.com)");
    expect(change.toJson()).toEqual({ id: 9, username: "Ana", email: "a@example.com" });
    expect(UpdateUserEntity.fromJson(change.toJson()).equals(change)).toBe(true);
  });
});
