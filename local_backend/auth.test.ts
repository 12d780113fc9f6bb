// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { seedAccounts } from "./seed.js";
import { startBackend, type RunningBackend } from "./server.js";

/**
 * `user` is left as a loose record, so a test casts a field such as `image` before using it as a
 * string.
 */
type Session = { access: string; refresh: string; user: Record<string, unknown> };

/**
 * One server serves all the tests here, and it is assigned in `beforeAll`, so it can be read
 * inside hooks and tests but not while the `describe` blocks are being collected.
 */
let backend: RunningBackend;
/**
 * The server's time, in milliseconds, which moves only when a test adds to it. `beforeEach` does
 * not set it back, so a test has to count from its own sign-in or code, not from this start value.
 */
let now = Date.UTC(2025, 5, 1, 12);
const lines: string[] = [];

// The lifetimes are chosen far apart: moving the clock 61 s ends an access token but leaves its
// refresh token alive, while 601 s ends both. `testRoutes` is needed for the `/__test__/` calls
// below.
beforeAll(async () => {
  backend = await startBackend({
    testRoutes: true,
    // Passed as a function so that the server reads the current `now` at each check; a plain
    // number would freeze its time at startup.
    clock: () => now,
    accessTtlSeconds: 60,
    refreshTtlSeconds: 600,
    // The registration test compares the whole array, so a further line logged during that test
    // would make it fail.
    log: (line) => lines.push(line),
  });
});
afterAll(() => backend.close());
// Tests delete Ana's account and change Carlos's password, so the seeded state has to come back
// before the next one. Setting `length` empties the same array that the log callback pushes to.
beforeEach(() => {
  backend.state.reset();
  lines.length = 0;
});

/**
 * Sends one request and hands back the status whatever it is, since `fetch` does not reject on 4xx
 * or 5xx answers; each test has to check it. A body that is neither empty nor JSON makes it throw,
 * so pictures are fetched directly instead. If both `json` and `form` are given, `json` wins.
 */
async function call(
  method: string,
  path: string,
  options: { json?: unknown; form?: FormData; token?: string } = {},
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined = options.form;
  // The content type is set for JSON only. For a form, `fetch` writes the header itself, because
  // it must carry the boundary that separates the parts.
  if (options.json !== undefined) {
    headers["Content-Type"] = "application/json";
    body = JSON.stringify(options.json);
  }
  const response = await fetch(`${backend.url}${path}`, { method, headers, body });
  const text = await response.text();
  // An answer without a body, such as the 204 of an account deletion, gives `undefined`;
  // `JSON.parse` would throw on the empty text.
  return { status: response.status, body: text === "" ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * An empty string is still sent as a field, not left out, which is how the registration tests send
 * a blank email.
 */
function form(fields: Record<string, string | Blob>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

/**
 * Checks the status itself, so a failed sign-in shows up here and not as a puzzling 401 later.
 * Each call opens a new sign-in, and Ana is the default account.
 */
async function signIn(account: { phone: string; password: string } = seedAccounts.ana): Promise<Session> {
  const { status, body } = await call("POST", "/api/token/loguin/phone/", {
    json: { phone: account.phone, password: account.password, esAppNegocio: false },
  });
  expect(status).toBe(200);
  return body as Session;
}

/**
 * The number has to be encoded: a bare "+" in a query string reads as a space, so "+53…" travels
 * as "%2B53…".
 */
async function lastCode(phone: string): Promise<string> {
  const { status, body } = await call("GET", `/__test__/last-code?phone=${encodeURIComponent(phone)}`);
  expect(status).toBe(200);
  return (body as { code: string }).code;
}

describe("sign-in", () => {
  it("answers the session in the English-keyed form", async () => {
    const session = await signIn();
    // This also pins the order of the keys, which `toEqual` on the object itself would ignore.
    expect(Object.keys(session)).toEqual(["refresh", "access", "user"]);
    // `toEqual` rejects extra fields too, so anything more about the account that slipped into the
    // answer would fail here.
    expect(session.user).toEqual({
      id: 1,
      username: "Ana Pérez",
      phone: seedAccounts.ana.phone,
      email: "ana.perez@orvanta.example",
      image: `${backend.url}/media/usuarios/1/perfil.svg`,
    });
  });

  // A wrong password and an unknown phone share the 401, while a missing field is a malformed
  // request and gets 400.
  it.each([
    ["a wrong password", { phone: seedAccounts.ana.phone, password: "Otra1234" }, 401],
    ["an unknown phone", { phone: "+5359999999", password: "Orvanta123" }, 401],
    ["no password", { phone: seedAccounts.ana.phone }, 400],
  ])("refuses %s with a message", async (_case, json, status) => {
    const answer = await call("POST", "/api/token/loguin/phone/", { json });
    expect(answer.status).toBe(status);
    // `expect.anything()` accepts any value but null and undefined, so the message may have any
    // shape.
    expect(answer.body).toMatchObject({ message: expect.anything() as unknown });
  });
});

describe("bearer token", () => {
  it.each([
    ["no token", undefined],
    ["an unknown token", "acc.nonsense"],
  ])("protected endpoints answer 401 to %s", async (_case, token) => {
    const answer = await call("GET", "/user/self/", token === undefined ? {} : { token });
    expect(answer.status).toBe(401);
    expect(typeof (answer.body as { message: unknown }).message).toBe("string");
  });

  it("public endpoints answer without a token but refuse an invalid one, so that the app refreshes", async () => {
    expect((await call("GET", "/negocio/findById/1/")).status).toBe(200);
    expect((await call("GET", "/negocio/findById/1/", { token: "acc.nonsense" })).status).toBe(401);
  });

  it("expires the access token after its lifetime", async () => {
    const session = await signIn();
    expect((await call("GET", "/user/self/", { token: session.access })).status).toBe(200);
    // The token lives 60 s and counts as expired once the clock reaches its end, so 61,000 ms is
    // clearly past it.
    now += 61_000;
    expect((await call("GET", "/user/self/", { token: session.access })).status).toBe(401);
  });
});

describe("token refresh", () => {
  it("rotates the pair: the new tokens work, the used refresh token is refused", async () => {
    const session = await signIn();
    const first = await call("POST", "/api/token/refresh/", { json: { refresh: session.refresh } });
    expect(first.status).toBe(200);
    const pair = first.body as { access: string; refresh: string };
    expect(Object.keys(pair)).toEqual(["access", "refresh"]);
    expect(pair.refresh).not.toBe(session.refresh);
    expect((await call("GET", "/user/self/", { token: pair.access })).status).toBe(200);
    // A request that was already on its way with the previous access token still succeeds.
    expect((await call("GET", "/user/self/", { token: session.access })).status).toBe(200);
    // Replaying the used token is refused without harm to its successor: the next check still
    // trades `pair.refresh` for a new pair.
    expect((await call("POST", "/api/token/refresh/", { json: { refresh: session.refresh } })).status).toBe(
      401,
    );
    expect((await call("POST", "/api/token/refresh/", { json: { refresh: pair.refresh } })).status).toBe(200);
  });

  it("refuses an expired refresh token with 401, which ends the session in the app", async () => {
    const session = await signIn();
    now += 601_000;
    expect((await call("POST", "/api/token/refresh/", { json: { refresh: session.refresh } })).status).toBe(
      401,
    );
  });

  it("the test route expires the tokens handed out so far", async () => {
    const session = await signIn();
    // Only access tokens are aged here and the clock stays put, so the refresh token must still be
    // accepted afterwards.
    expect((await call("POST", "/__test__/expire-tokens", { json: { kind: "access" } })).status).toBe(204);
    expect((await call("GET", "/user/self/", { token: session.access })).status).toBe(401);
    expect((await call("POST", "/api/token/refresh/", { json: { refresh: session.refresh } })).status).toBe(
      200,
    );
  });

  it("logout ends the whole sign-in, even when given a refresh token that was rotated since", async () => {
    const session = await signIn();
    // The refresh answer holds only the two tokens, so `user` is missing from this value in spite
    // of the cast.
    const rotated = (await call("POST", "/api/token/refresh/", { json: { refresh: session.refresh } }))
      .body as Session;
    // The token sent is the one already used up by the rotation. Its record is still stored with
    // its family, which is how the newer refresh token can be found and ended too.
    const logout = await call("POST", "/api/token/logout/", {
      json: { refresh: session.refresh },
      token: rotated.access,
    });
    expect(logout.status).toBe(200);
    expect((await call("POST", "/api/token/refresh/", { json: { refresh: rotated.refresh } })).status).toBe(
      401,
    );
  });
});

describe("registration and password recovery", () => {
  // No seeded account may have this number: registration needs it free, and the last test of this
  // block expects 404 for it.
  const phone = "+5355512345";

  it("registers with the SMS code, logs the code as a test code, and signs the new user in", async () => {
    expect(
      (await call("POST", "/validation/sendCode/user/register/", { form: form({ phone }) })).status,
    ).toBe(200);
    const code = await lastCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    // Comparing the whole array proves that exactly one line was logged, and that it carries the
    // same code as the test route.
    expect(lines).toEqual([
      expect.stringContaining(`${phone}: code ${code} (test code of the stand-in backend`),
    ]);

    // Eight bytes declared as a JPEG are enough for the upload to be accepted and served back with
    // that type.
    const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70])], { type: "image/jpeg" });
    const answer = await call("POST", "/user/create/", {
      form: form({
        username: "Luis Gómez",
        password: "Clave123",
        email: "",
        phone,
        useAppBusiness: "false",
        code,
        image: photo,
      }),
    });
    expect(answer.status).toBe(201);
    const session = answer.body as Session;
    // The blank email of the form comes back as null.
    expect(session.user).toMatchObject({ username: "Luis Gómez", phone, email: null });
    // Fetched without a token, as an image element in a page would do it.
    const image = await fetch(session.user.image as string);
    expect([image.status, image.headers.get("content-type")]).toEqual([200, "image/jpeg"]);
    expect((await call("GET", "/user/self/", { token: session.access })).body).toEqual(session.user);
  });

  // Each row replaces one field of an otherwise ordinary form; `...change` is spread last so that
  // it wins. The wrong code has seven characters, so it can never equal a six-digit one by chance.
  it.each([
    ["a wrong code", { code: "000000x" }, 400],
    ["an already registered phone", { phone: seedAccounts.ana.phone }, 400],
    ["a weak password", { password: "abcdef" }, 400],
    ["a file that is not a picture", { image: new Blob(["<svg/>"], { type: "image/svg+xml" }) }, 400],
  ])("refuses a registration with %s", async (_case, change, status) => {
    await call("POST", "/validation/sendCode/user/register/", { form: form({ phone }) });
    const code = await lastCode(phone);
    const fields = {
      username: "Luis",
      password: "Clave123",
      email: "",
      phone,
      useAppBusiness: "false",
      code,
      image: "",
      ...change,
    };
    const answer = await call("POST", "/user/create/", { form: form(fields) });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ message: expect.anything() as unknown });
  });

  it("a code works once and not after its lifetime", async () => {
    await call("POST", "/validation/sendCode/user/recoverPassword/", {
      form: form({ phone: seedAccounts.carlos.phone }),
    });
    const code = await lastCode(seedAccounts.carlos.phone);
    // One second past a code lifetime of 600 s. This test covers only the late use; the second use
    // of a code is checked in the recovery test below.
    now += 601_000;
    const late = await call("POST", "/user/recoverPassword/", {
      form: form({ phone: seedAccounts.carlos.phone, code, password: "Nueva123" }),
    });
    expect(late.status).toBe(400);
  });

  it("recovers a password: the new one signs in, the old one no longer does", async () => {
    // Renamed to `carlos` so that it does not hide the unregistered `phone` of this block.
    const { phone: carlos, password } = seedAccounts.carlos;
    expect(
      (await call("POST", "/validation/sendCode/user/recoverPassword/", { form: form({ phone: carlos }) }))
        .status,
    ).toBe(200);
    const code = await lastCode(carlos);
    const answer = await call("POST", "/user/recoverPassword/", {
      form: form({ phone: carlos, code, password: "Nueva123" }),
    });
    expect(answer.status).toBe(200);
    expect((answer.body as Session).user.phone).toBe(carlos);
    // The same code with another password must fail, and the sign-in that follows with "Nueva123"
    // shows that this refused attempt changed nothing.
    expect(
      (
        await call("POST", "/user/recoverPassword/", {
          form: form({ phone: carlos, code, password: "Otra1234" }),
        })
      ).status,
    ).toBe(400);
    await signIn({ phone: carlos, password: "Nueva123" });
    expect(
      (await call("POST", "/api/token/loguin/phone/", { json: { phone: carlos, password } })).status,
    ).toBe(401);
  });

  it("asking a recovery code for an unknown phone answers 404", async () => {
    expect(
      (await call("POST", "/validation/sendCode/user/recoverPassword/", { form: form({ phone }) })).status,
    ).toBe(404);
  });
});

describe("profile", () => {
  it("updates the name and the photo of the signed-in user only", async () => {
    const session = await signIn();
    const webp = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50, 0x56, 0x50]);
    const answer = await call("PATCH", "/user/update/1/", {
      token: session.access,
      form: form({ username: "Ana P.", image: new Blob([webp], { type: "image/webp" }) }),
    });
    expect(answer.status).toBe(200);
    const user = answer.body as Record<string, string>;
    // The email was not in the form and keeps its value, so an update touches only the fields it
    // is sent.
    expect(user).toMatchObject({ id: 1, username: "Ana P.", email: "ana.perez@orvanta.example" });
    // The stored file gets a hexadecimal name in the user's own folder, in place of the seeded
    // perfil.svg.
    expect(user.image).toMatch(/\/media\/usuarios\/1\/[0-9a-f]+\.webp$/);
    // Ana has id 1 and her token is valid, so changing user 2 is forbidden (403), not
    // unauthenticated (401).
    expect(
      (await call("PATCH", "/user/update/2/", { token: session.access, form: form({ username: "X" }) }))
        .status,
    ).toBe(403);
  });

  it("deletes the account and ends its tokens", async () => {
    const session = await signIn();
    expect((await call("DELETE", "/user/delete/1/", { token: session.access })).status).toBe(204);
    // Both tokens are tried, because access and refresh tokens are kept in separate maps and
    // ending one kind does not end the other.
    expect((await call("GET", "/user/self/", { token: session.access })).status).toBe(401);
    expect((await call("POST", "/api/token/refresh/", { json: { refresh: session.refresh } })).status).toBe(
      401,
    );
  });
});
