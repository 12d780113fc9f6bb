/*
 * Checks the scrubber through whole crash reports, arbitrary values and single texts. The cases
 * put secrets where failures tend to carry them, such as headers, a JSON body held as a string, a
 * form or a query string, and expect the harmless fields beside them to survive.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { crashReportOf, redacted, scrubSecrets, scrubText } from "./secret_scrubber";

function failedLogin(): AxiosError {
  // The body is already a JSON text, so its password and code can be told apart from the phone
  // number only by reading that text.
  const config = {
    url: "/user/recoverPassword/",
    method: "post",
    headers: new AxiosHeaders({ Authorization: "Bearer abc.def.ghi", "Content-Type": "application/json" }),
    data: JSON.stringify({ phone: "+5351234567", code: "A1B2C3", password: "s3cret!" }),
    transformRequest: [(data: unknown) => data],
  } as unknown as InternalAxiosRequestConfig;
  // The same config hangs under the error and under its response. Neither contains the other, so
  // it is copied in both places and both copies must be scrubbed.
  const response = {
    data: { message: "Código inválido", access: "eyWuuKaoJkTMEjF1JxO8.eyJzdWIiOiIxIn0.sig" },
    status: 400,
    statusText: "Bad Request",
    headers: new AxiosHeaders({ "set-cookie": "sessionid=xyz" }),
    config,
  };
  return new AxiosError("Request failed with status code 400", "ERR_BAD_REQUEST", config, {}, response);
}

describe("crashReportOf", () => {
  it("keeps what explains an HTTP failure and drops every credential", () => {
    const report = crashReportOf(failedLogin(), { fatal: true, reason: "uncaught" });
    // Searching the whole serialised report catches a secret that survives in any field, the
    // repeated config included.
    const text = JSON.stringify(report);

    for (const secret of ["abc.def.ghi", "A1B2C3", "s3cret!", "eyWuuKaoJkTMEjF1JxO8", "sessionid=xyz"]) {
      expect(text).not.toContain(secret);
    }
    // The error's own code stays readable, while "access" in the answer loses its value because of
    // its key.
    expect(report).toMatchObject({
      name: "AxiosError",
      message: "Request failed with status code 400",
      fatal: true,
      reason: "uncaught",
      details: {
        code: "ERR_BAD_REQUEST",
        config: { url: "/user/recoverPassword/", headers: { Authorization: redacted } },
        response: { status: 400, data: { message: "Código inválido", access: redacted } },
      },
    });
    // The scrubbed body is still a JSON text. Its "code" is redacted, unlike the error's own,
    // because the exception for error codes does not reach nested data.
    expect(JSON.parse((report.details as { config: { data: string } }).config.data)).toEqual({
      phone: "+5351234567",
      code: redacted,
      password: redacted,
    });
  });

  it("scrubs the message and the cause of an error", () => {
    const cause = Object.assign(new Error("inner"), { refresh: "r-token" });
    const report = crashReportOf(new Error("sent Authorization: Bearer tok123", { cause }));
    // The scheme word stays, so a reader still sees which kind of credential was sent.
    expect(report.message).toBe(`sent Authorization: Bearer ${redacted}`);
    expect(report.details).toMatchObject({ cause: { message: "inner", refresh: redacted } });
    expect(report.fatal).toBe(false);
  });
});

describe("scrubSecrets", () => {
  it("reads multipart forms, headers and query parameters as plain data", () => {
    const form = new FormData();
    form.append("phone", "+5350000000");
    form.append("code", "123456");
    form.append("image", new Blob(["x"]), "me.png");
    const scrubbed = scrubSecrets({
      body: form,
      headers: new Headers({ authorization: "Bearer t" }),
      query: new URLSearchParams("page=2&token=abc"),
    });
    // A Blob appended with a file name is read back as a File, so it is described by that class
    // and its size of 1 byte.
    expect(scrubbed).toEqual({
      body: { phone: "+5350000000", code: redacted, image: "[File 1 bytes]" },
      headers: { authorization: redacted },
      query: { page: "2", token: redacted },
    });
  });

  it("survives cycles, drops functions and names objects that are not data", () => {
    const request: Record<string, unknown> = {
      method: "GET",
      send: () => undefined,
      xhr: new XMLHttpRequest(),
    };
    request.self = request;
    // The function has no plain form, so its key disappears, while the reference back to the
    // enclosing object becomes a marker.
    expect(scrubSecrets(request)).toEqual({ method: "GET", xhr: "[XMLHttpRequest]", self: "[circular]" });
  });
});

describe("scrubText", () => {
  // The first text is parsed as JSON; the second has words around its JSON and so goes through the
  // quoted-pair pattern, which keeps its spacing.
  it.each([
    ['{"refresh":"r1","user":{"id":3}}', '{"refresh":"[redacted]","user":{"id":3}}'],
    [
      'failed with body {"password": "p w", "phone": "1"} at 3',
      'failed with body {"password": "[redacted]", "phone": "1"} at 3',
    ],
    ["/api?x=1&access_token=abc&y=2", "/api?x=1&access_token=[redacted]&y=2"],
    ["token eyJhbGciOi.eyJzdWIi.c2ln seen", "token [redacted] seen"],
    ["nothing to hide", "nothing to hide"],
  ])("scrubs %s", (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});
