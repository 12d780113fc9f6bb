/*
 * Checks how a profile change becomes the body of an update. Each case builds the model from an
 * entity and compares the full JSON, where missing fields are null, with the update form, where
 * they are left out.
 */
import { describe, expect, it } from "vitest";
import { UpdateUserEntity } from "../../domain/entities/update_user_entity";
import { UpdateUserModel } from "./update_user_model";

describe("UpdateUserModel", () => {
  it("leaves the user's id out", () => {
    const model = UpdateUserModel.fromEntity(
      new UpdateUserEntity({ id: 4, username: "Lia", email: "l@x.com" }),
    );
    // The expected model is built without an id, so equality holds only if the entity's id 4 was
    // dropped.
    expect(model.equals(new UpdateUserModel({ username: "Lia", email: "l@x.com" }))).toBe(true);
    expect(model.toString()).toBe("UpdateUserModel(username: Lia, email: l@x.com)");
  });

  it.each([
    ["a name and no e-mail", { username: "Lia" }, { username: "Lia", email: null }, { username: "Lia" }],
    ["neither", {}, { username: null, email: null }, {}],
    ["an e-mail only", { email: "l@x.com" }, { username: null, email: "l@x.com" }, { email: "l@x.com" }],
    [
      "an empty e-mail, which is a value",
      { username: "Lia", email: "" },
      { username: "Lia", email: "" },
      { username: "Lia", email: "" },
    ],
  ])("writes %s", (_, fields, json, forUpdate) => {
    const model = UpdateUserModel.fromEntity(new UpdateUserEntity({ id: 1, ...fields }));
    expect(model.toJson()).toEqual(json);
    // Only null is removed: an empty e-mail stays in the update as "".
    expect(model.toJsonWithForUpdate()).toEqual(forUpdate);
  });
});
