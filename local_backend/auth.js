// @ts-check
/** Passwords, token pairs and SMS codes of the stand-in backend. */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from "node:crypto";

// A low scrypt cost: these are test accounts, and the server must start and answer quickly.
const scryptOptions = { N: 1024, r: 8, p: 1 };

/**
 * @param {string} password
 * @returns {string} "salt:hash", both in base64url
 */
export function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, scryptOptions);
  return `${salt.toString("base64url")}:${hash.toString("base64url")}`;
}

/**
 * @param {string} password
 * @param {string} stored the text of `hashPassword`
 */
export function verifyPassword(password, stored) {
  const [salt, hash] = stored.split(":");
  if (salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, "base64url");
  const actual = scryptSync(password, Buffer.from(salt, "base64url"), expected.length, scryptOptions);
  return timingSafeEqual(expected, actual);
}

/** @param {string} a @param {string} b */
function sameText(a, b) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * @typedef {object} AccessRecord
 * @property {number} userId
 * @property {number} expiresAt ms since the epoch
 *
 * @typedef {object} RefreshRecord
 * @property {number} userId
 * @property {number} expiresAt
 * @property {string} family the sign-in this token descends from; a logout ends the whole family
 * @property {boolean} revoked
 *
 * @typedef {{ access: string, refresh: string }} TokenPair
 *
 * @typedef {{ ok: true, userId: number } | { ok: false, reason: "unknown" | "expired" }} TokenCheck
 */

/**
 * Opaque access and refresh tokens with lifetimes. A refresh rotates the pair: the refresh token that was
 * used is revoked at once, while the access tokens already handed out stay valid until they expire.
 */
export class TokenStore {
  /**
   * @param {() => number} clock
   * @param {{ accessTtlSeconds: number, refreshTtlSeconds: number }} lifetimes
   */
  constructor(clock, lifetimes) {
    this.clock = clock;
    this.lifetimes = lifetimes;
    /** @type {Map<string, AccessRecord>} */
    this.accessTokens = new Map();
    /** @type {Map<string, RefreshRecord>} */
    this.refreshTokens = new Map();
  }

  /**
   * @param {number} userId
   * @param {string} [family]
   * @returns {TokenPair}
   */
  issue(userId, family = randomBytes(9).toString("base64url")) {
    const now = this.clock();
    const access = `acc.${randomBytes(24).toString("base64url")}`;
    const refresh = `ref.${randomBytes(24).toString("base64url")}`;
    this.accessTokens.set(access, { userId, expiresAt: now + this.lifetimes.accessTtlSeconds * 1000 });
    this.refreshTokens.set(refresh, {
      userId,
      expiresAt: now + this.lifetimes.refreshTtlSeconds * 1000,
      family,
      revoked: false,
    });
    return { access, refresh };
  }

  /**
   * @param {string} token
   * @returns {TokenCheck}
   */
  checkAccess(token) {
    const record = this.accessTokens.get(token);
    if (record === undefined) return { ok: false, reason: "unknown" };
    if (record.expiresAt <= this.clock()) return { ok: false, reason: "expired" };
    return { ok: true, userId: record.userId };
  }

  /**
   * @param {unknown} token
   * @returns {RefreshRecord | undefined} the record when the token is live
   */
  liveRefresh(token) {
    if (typeof token !== "string") return undefined;
    const record = this.refreshTokens.get(token);
    if (record === undefined || record.revoked || record.expiresAt <= this.clock()) return undefined;
    return record;
  }

  /**
   * Trades a live refresh token for a new pair of the same family.
   * @param {unknown} token
   * @returns {TokenPair | undefined}
   */
  rotate(token) {
    const record = this.liveRefresh(token);
    if (record === undefined) return undefined;
    record.revoked = true;
    return this.issue(record.userId, record.family);
  }

  /**
   * Ends the sign-in that `token` belongs to, whether the token is still live or was rotated already.
   * @param {unknown} token
   * @returns {number | undefined} the user of the token, when it is known
   */
  revokeFamilyOf(token) {
    if (typeof token !== "string") return undefined;
    const record = this.refreshTokens.get(token);
    if (record === undefined) return undefined;
    for (const other of this.refreshTokens.values()) {
      if (other.family === record.family) other.revoked = true;
    }
    return record.userId;
  }

  /** @param {number} userId */
  revokeUser(userId) {
    for (const [token, record] of this.accessTokens) {
      if (record.userId === userId) this.accessTokens.delete(token);
    }
    for (const record of this.refreshTokens.values()) {
      if (record.userId === userId) record.revoked = true;
    }
  }

  /**
   * Makes the tokens handed out so far expired (test hook).
   * @param {"access" | "refresh" | "all"} kind
   */
  expire(kind) {
    const past = this.clock() - 1;
    if (kind !== "refresh") for (const record of this.accessTokens.values()) record.expiresAt = past;
    if (kind !== "access") for (const record of this.refreshTokens.values()) record.expiresAt = past;
  }
}

/**
 * @typedef {"register" | "recoverPassword"} CodePurpose
 *
 * @typedef {object} SentCode
 * @property {string} phone
 * @property {CodePurpose} purpose
 * @property {string} code
 * @property {number} sentAt
 * @property {number} expiresAt
 * @property {boolean} used
 */

/** The 6-character verification codes "sent by SMS": the last one per phone number is the valid one. */
export class CodeStore {
  /**
   * @param {() => number} clock
   * @param {{ codeTtlSeconds: number }} lifetimes
   */
  constructor(clock, lifetimes) {
    this.clock = clock;
    this.lifetimes = lifetimes;
    /** @type {Map<string, SentCode>} */
    this.byPhone = new Map();
  }

  /**
   * @param {string} phone
   * @param {CodePurpose} purpose
   * @returns {SentCode}
   */
  send(phone, purpose) {
    const now = this.clock();
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    /** @type {SentCode} */
    const sent = {
      phone,
      purpose,
      code,
      sentAt: now,
      expiresAt: now + this.lifetimes.codeTtlSeconds * 1000,
      used: false,
    };
    this.byPhone.set(phone, sent);
    return sent;
  }

  /**
   * Uses up the code when it is the last one sent to `phone` for `purpose` and has not expired.
   * @param {string} phone
   * @param {CodePurpose} purpose
   * @param {string} code
   */
  consume(phone, purpose, code) {
    const sent = this.byPhone.get(phone);
    if (sent === undefined || sent.used || sent.purpose !== purpose) return false;
    if (sent.expiresAt <= this.clock() || !sameText(sent.code, code)) return false;
    sent.used = true;
    return true;
  }

  /** @param {string} phone */
  last(phone) {
    return this.byPhone.get(phone);
  }
}
