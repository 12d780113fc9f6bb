// @ts-check
/** Small HTTP helpers of the stand-in backend: error answers, body reading, CORS. */

/** @typedef {string | { [field: string]: string[] }} ErrorMessage */

/**
 * A failure that becomes an error answer in the backend's shape: {"message": text} or
 * {"message": {field: [texts]}}.
 */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {ErrorMessage} message
   */
  constructor(status, message) {
    super(typeof message === "string" ? message : JSON.stringify(message));
    this.name = "HttpError";
    this.status = status;
    this.errorMessage = message;
  }
}

/**
 * 400 naming the field that was wrong, in the form the app reads as "first text of the first field".
 * @param {string} field
 * @param {string} text
 */
export function fieldError(field, text) {
  return new HttpError(400, { [field]: [text] });
}

export const texts = Object.freeze({
  required: "Este campo es requerido.",
  notFound: "No encontrado.",
  methodNotAllowed: "Método no permitido.",
  invalidJson: "El cuerpo de la solicitud no es un JSON válido.",
  bodyTooLarge: "El cuerpo de la solicitud es demasiado grande.",
  internal: "Error interno del servidor.",
  invalidPage: "Página inválida.",
  noCredentials: "Las credenciales de autenticación no se proveyeron.",
  badAuthorization: "Encabezado de autorización inválido.",
  invalidToken: "El token es inválido o ha expirado.",
  forbidden: "No tiene permiso para realizar esta acción.",
});

/**
 * An answer the router writes.
 * @typedef {object} Answer
 * @property {number} status
 * @property {unknown} [json] written as JSON unless undefined
 * @property {Buffer | string} [raw] written as is with `contentType`
 * @property {string} [contentType]
 * @property {Record<string, string>} [headers]
 */

/**
 * @param {unknown} body
 * @param {number} [status]
 * @returns {Answer}
 */
export function json(body, status = 200) {
  return { status, json: body };
}

/** @returns {Answer} */
export function noContent() {
  return { status: 204 };
}

/**
 * The fields of a request body, whether it came as JSON, as a multipart form or URL-encoded.
 * Text fields keep their raw text; JSON values keep their JSON type.
 */
export class RequestBody {
  /**
   * @param {Map<string, unknown>} values
   * @param {Map<string, File>} files
   */
  constructor(values, files) {
    this.values = values;
    this.files = files;
  }

  static empty() {
    return new RequestBody(new Map(), new Map());
  }

  /** @param {string} name */
  has(name) {
    return this.values.has(name) || this.files.has(name);
  }

  /**
   * The value as text: a JSON number or truth value as its text, null and "" as absent.
   * @param {string} name
   * @returns {string | undefined}
   */
  text(name) {
    const value = this.values.get(name);
    if (value === undefined || value === null) return undefined;
    if (typeof value === "string") return value === "" ? undefined : value;
    if (typeof value === "number" || typeof value === "boolean") return String(value);
    throw fieldError(name, "Se esperaba un texto.");
  }

  /**
   * @param {string} name
   * @returns {string}
   */
  requiredText(name) {
    const value = this.text(name);
    if (value === undefined || value.trim() === "") throw fieldError(name, texts.required);
    return value;
  }

  /**
   * A whole number given as a JSON number or as its decimal text; null and "" as absent.
   * @param {string} name
   * @returns {number | undefined}
   */
  integer(name) {
    const value = this.values.get(name);
    if (value === undefined || value === null || value === "") return undefined;
    if (typeof value === "number" && Number.isInteger(value)) return value;
    if (typeof value === "string" && /^-?\d+$/.test(value)) return Number(value);
    throw fieldError(name, "Introduzca un número entero.");
  }

  /**
   * @param {string} name
   * @returns {File | undefined}
   */
  file(name) {
    return this.files.get(name);
  }
}

const maxBodyBytes = 12 * 1024 * 1024;

/**
 * @param {import("node:http").IncomingMessage} request
 * @returns {Promise<Buffer>}
 */
async function readRaw(request) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(/** @type {string} */ (chunk));
    size += buffer.length;
    if (size > maxBodyBytes) throw new HttpError(413, texts.bodyTooLarge);
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Reads a JSON, multipart or URL-encoded body into a `RequestBody`.
 * @param {import("node:http").IncomingMessage} request
 * @returns {Promise<RequestBody>}
 */
export async function readBody(request) {
  const raw = await readRaw(request);
  if (raw.length === 0) return RequestBody.empty();
  const contentType = request.headers["content-type"] ?? "";
  const mediaType = contentType.split(";")[0]?.trim().toLowerCase() ?? "";
  if (mediaType === "application/json" || mediaType.endsWith("+json")) {
    /** @type {unknown} */
    let parsed;
    try {
      parsed = JSON.parse(raw.toString("utf8"));
    } catch {
      throw new HttpError(400, texts.invalidJson);
    }
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      throw new HttpError(400, texts.invalidJson);
    }
    return new RequestBody(new Map(Object.entries(parsed)), new Map());
  }
  if (mediaType === "multipart/form-data" || mediaType === "application/x-www-form-urlencoded") {
    /** @type {FormData} */
    let form;
    try {
      form = await new Response(new Uint8Array(raw), { headers: { "content-type": contentType } }).formData();
    } catch {
      throw new HttpError(400, "El formulario de la solicitud no es válido.");
    }
    /** @type {Map<string, unknown>} */
    const values = new Map();
    /** @type {Map<string, File>} */
    const files = new Map();
    for (const [name, value] of form) {
      if (typeof value === "string") values.set(name, value);
      else files.set(name, value);
    }
    return new RequestBody(values, files);
  }
  throw new HttpError(415, `Tipo de contenido no soportado: ${mediaType || "ninguno"}.`);
}

const loopbackOrigin = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

/**
 * Which origins may read the answers: "*" for any, a list, or by default the loopback origins (the app
 * served on this machine at any port).
 * @typedef {"*" | string[] | undefined} AllowedOrigins
 */

/**
 * @param {string | undefined} origin
 * @param {AllowedOrigins} allowed
 */
export function isOriginAllowed(origin, allowed) {
  if (origin === undefined || origin === "") return false;
  if (allowed === "*") return true;
  if (allowed === undefined) return loopbackOrigin.test(origin);
  return allowed.includes(origin);
}

export const corsAllowedHeaders = "Authorization, Content-Type";
export const corsAllowedMethods = "GET, POST, PUT, PATCH, DELETE, OPTIONS";

/**
 * CORS headers for an answer to `origin` (none when the origin may not read it).
 * @param {string | undefined} origin
 * @param {AllowedOrigins} allowed
 * @param {boolean} preflight
 * @returns {Record<string, string>}
 */
export function corsHeaders(origin, allowed, preflight) {
  /** @type {Record<string, string>} */
  const headers = { Vary: "Origin" };
  if (!isOriginAllowed(origin, allowed)) return headers;
  headers["Access-Control-Allow-Origin"] = /** @type {string} */ (origin);
  if (preflight) {
    headers["Access-Control-Allow-Methods"] = corsAllowedMethods;
    headers["Access-Control-Allow-Headers"] = corsAllowedHeaders;
    headers["Access-Control-Max-Age"] = "600";
  }
  return headers;
}
