/*
 * Checks that a session survives the trip through JSON, hides its tokens in its text form, rejects
 * malformed answers and can be changed in place. The cases start from one shared fixture answer or
 * a small literal. `signIn` derives the broken answers from the fixture, so each failing row
 * differs from a good answer in one key.
 */
import { describe, expect, it } from "vitest";
import sessionFixture from "../../../../test_fixtures/backend/session.json";
import { JsonFormatError } from "../../utils/json/json_rules";
import { SessionEntity } from "./session_entity";
import { UserEntity } from "./user_entity";

/** The fixture answer with some keys replaced (a key given as undefined is left out). */
const signIn = (changes: Record<string, unknown> = {}, userChanges: Record<string, unknown> = {}) =>
  JSON.parse(
    JSON.stringify({ ...sessionFixture, user: { ...sessionFixture.user, ...userChanges }, ...changes }),
  ) as unknown;

describe("SessionEntity", () => {
  it("keeps its tokens out of its text form, and so out of every record text that holds it", () => {
    const session = SessionEntity.fromJson(sessionFixture);
    const text = session.toString();
    // The user's name must appear, which shows that the text does describe the session and that
    // the tokens are absent by choice.
    expect(text).toContain("Lianet Rodríguez");
    expect(text).not.toContain(sessionFixture.access);
    expect(text).not.toContain(sessionFixture.refresh);
  });

  it("reads a sign-in answer and writes it back key for key, in order", () => {
    const session = SessionEntity.fromJson(sessionFixture);
    expect(session.access).toBe(sessionFixture.access);
    expect(session.user.username).toBe("Lianet Rodríguez");
    // Comparing the texts also checks the key order, which `toEqual` would ignore.
    expect(JSON.stringify(session.toJson())).toBe(JSON.stringify(sessionFixture));
  });

  it("reads a user without e-mail and photo as absent and writes them back as null", () => {
    const json = { refresh: "r", access: "a", user: { id: 1, username: "u", phone: "5355" } };
    const session = SessionEntity.fromJson(json);
    expect(session.user.email).toBeUndefined();
    expect(session.user.image).toBeUndefined();
    // `toEqual` treats an undefined key like a left-out one but not like null, so this proves that
    // both nulls are written out.
    expect(session.toJson()).toEqual({
      refresh: "r",
      access: "a",
      user: { id: 1, username: "u", phone: "5355", email: null, image: null },
    });
  });

  it("survives the stored text form", () => {
    const stored = JSON.stringify(SessionEntity.fromJson(sessionFixture).toJson());
    const restored = SessionEntity.fromJson(JSON.parse(stored));
    // The two users are separate objects, so they are compared by value with `equals`.
    expect(restored.user.equals(SessionEntity.fromJson(sessionFixture).user)).toBe(true);
    expect(restored.refresh).toBe(sessionFixture.refresh);
  });

  // In the first row the undefined `user` overrides the rebuilt one and stringifying then drops
  // the key, hence "got missing". Errors inside the user carry the path from the session down,
  // such as `user.phone`.
  it.each([
    ["no user", signIn({ user: undefined }), 'SessionEntity: key "user" expected an object, got missing'],
    ["a user given as an id", signIn({ user: 42 }), 'key "user" expected an object'],
    ["a null access token", signIn({ access: null }), 'key "access" expected a text, got null'],
    ["a numeric refresh token", signIn({ refresh: 12 }), 'key "refresh" expected a text'],
    [
      "a user whose phone is null",
      signIn({}, { phone: null }),
      'key "user.phone" expected a text, got null (in UserEntity)',
    ],
    ["a user id given as text", signIn({}, { id: "42" }), 'key "user.id" expected a number'],
    ["a user e-mail that is a number", signIn({}, { email: 5 }), 'key "user.email" expected a text'],
  ])("fails on %s", (_, json, message) => {
    // One call checks the error class and the other the message; a text given to `toThrow` only
    // has to occur within the message, so most rows give just its start.
    expect(() => SessionEntity.fromJson(json)).toThrow(JsonFormatError);
    expect(() => SessionEntity.fromJson(json)).toThrow(message);
  });

  it("changes its tokens and user in place", () => {
    const session = SessionEntity.fromJson(sessionFixture);
    const user = new UserEntity({ id: 42, username: "Lia", phone: "+5353123456" });
    session.access = "new-access";
    session.refresh = "new-refresh";
    session.user = user;
    // `toMatchObject` ignores keys that are not listed, so the new user's id and phone go
    // unchecked here.
    expect(session.toJson()).toMatchObject({
      refresh: "new-refresh",
      access: "new-access",
      user: { username: "Lia" },
    });
  });
});
