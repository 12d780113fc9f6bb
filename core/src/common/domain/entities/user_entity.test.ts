/*
 * Checks how a user is read, compared and printed, using a fixture answer for the reading cases
 * and one shared set of five fields for the comparisons.
 */
import { describe, expect, it } from "vitest";
import userFixture from "../../../../test_fixtures/backend/user.json";
import { UserEntity } from "./user_entity";

const fields = {
  id: 42,
  username: "Lianet",
  phone: "+5353123456",
  email: "l@example.com",
  image: "https://x/p.jpg",
};

describe("UserEntity", () => {
  it("reads the current-user answer, ignoring keys it does not name", () => {
    const user = UserEntity.fromJson(userFixture);
    expect(
      user.equals(
        new UserEntity({
          id: 42,
          username: "Lianet Rodríguez",
          phone: "+5353123456",
          image: "https://media.orvanta.test/usuarios/42/perfil.jpg",
        }),
      ),
    ).toBe(true);
    // The user has no e-mail, yet the `email` key is still written, in its fixed place.
    expect(Object.keys(user.toJson())).toEqual(["id", "username", "phone", "email", "image"]);
  });

  // Fractions are cut toward zero, not rounded down: 7.9 gives 7, and -3.5 gives -3 where rounding
  // down would give -4.
  it.each([
    [7.0, 7],
    [7.9, 7],
    [-3.5, -3],
  ])("reads the id %s as %s", (id, expected) => {
    expect(UserEntity.fromJson({ ...userFixture, id }).id).toBe(expected);
  });

  // Each row spreads `fields` into a new object, so the first row can only be equal by value.
  it.each([
    ["the same five fields", { ...fields }, true],
    ["another photo", { ...fields, image: "https://x/q.jpg" }, false],
    ["no photo", { ...fields, image: undefined }, false],
    ["another id", { ...fields, id: 43 }, false],
  ])("compares by value: %s", (_, other, equal) => {
    expect(new UserEntity(fields).equals(new UserEntity(other))).toBe(equal);
  });

  it("prints its fields in order, absent as null", () => {
    expect(new UserEntity({ id: 1, username: "a", phone: "b" }).toString()).toBe(
      "UserEntity(id: 1, username: a, phone: b, email: null, image: null)",
    );
  });
});
