// @ts-check
/** What the stand-in backend holds: the seeded data, the accounts, the tokens, the codes and its settings. */
import { CodeStore, hashPassword, TokenStore } from "./auth.js";
import { createSeed } from "./seed.js";

/**
 * @typedef {object} Store
 * @property {number} id 1 Apklis, 2 Google Play, 4 Telegram, 5 a web page
 * @property {string} name
 * @property {string} download_url
 *
 * @typedef {object} Settings what the configuration may change, also while the server runs (test routes)
 * @property {number | undefined} versionStatus a fixed verdict of the version check; unset: 1 when the
 *   posted build is older than `latestBuild`, else 3
 * @property {number} latestBuild
 * @property {string} latestVersionName
 * @property {Store[]} stores
 * @property {string[]} features
 * @property {boolean} showRestaurants
 * @property {boolean} isOnRevision
 * @property {number | undefined} clientAdsFrequency
 * @property {number | undefined} adminAdsFrequency
 * @property {number} accessTtlSeconds
 * @property {number} refreshTtlSeconds
 * @property {number} codeTtlSeconds
 *
 * @typedef {object} User
 * @property {number} id
 * @property {string} username
 * @property {string} phone
 * @property {string} [email]
 * @property {string} [imagePath]
 * @property {string} passwordHash
 *
 * @typedef {{ contentType: string, data: Buffer }} UploadedPicture
 *
 * @typedef {object} RequestRecord what a test may check about a request the server received
 * @property {string} method
 * @property {string} url path and query as sent
 * @property {"none" | "bearer" | "other"} authorization
 * @property {string | undefined} contentType
 * @property {number} status
 */

export const defaultStores = Object.freeze([
  { id: 1, name: "Apklis", download_url: "https://orvanta.example/descargas/apklis" },
  { id: 2, name: "Google Play", download_url: "https://orvanta.example/descargas/google-play" },
  { id: 5, name: "Sitio web", download_url: "https://orvanta.example/descargas" },
]);

/** @returns {Settings} */
export function defaultSettings() {
  return {
    versionStatus: undefined,
    latestBuild: 1,
    latestVersionName: "1.0.0",
    stores: defaultStores.map((store) => ({ ...store })),
    features: ["Búsqueda de negocios, productos y servicios", "Eventos de tu barrio en un solo lugar"],
    showRestaurants: true,
    isOnRevision: false,
    clientAdsFrequency: 5,
    adminAdsFrequency: 10,
    accessTtlSeconds: 300,
    refreshTtlSeconds: 7 * 24 * 60 * 60,
    codeTtlSeconds: 600,
  };
}

/**
 * A small seeded generator (mulberry32), so that random start pages can be repeated in tests.
 * @param {number} seed
 * @returns {() => number} numbers in [0, 1)
 */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class BackendState {
  /**
   * @param {object} options
   * @param {() => number} options.clock ms since the epoch
   * @param {() => number} options.random numbers in [0, 1)
   * @param {Partial<Settings>} options.settings
   * @param {number} [options.extraBusinesses] generated businesses added to the seed
   * @param {string} [options.extraBusinessName] their shared name, before their number
   */
  constructor({ clock, random, settings, extraBusinesses = 0, extraBusinessName }) {
    this.clock = clock;
    this.random = random;
    this.extraBusinesses = extraBusinesses;
    this.extraBusinessName = extraBusinessName;
    this.initialSettings = { ...defaultSettings(), ...withoutUndefined(settings) };
    /** @type {Settings} */
    this.settings = { ...this.initialSettings };
    this.tokens = new TokenStore(clock, this.settings);
    this.codes = new CodeStore(clock, this.settings);
    /** @type {import("./seed.js").Seed} */
    this.data = createSeed(clock(), { extraBusinesses, extraBusinessName });
    /** @type {Map<number, User>} */
    this.users = new Map();
    /** @type {Map<string, UploadedPicture>} */
    this.uploads = new Map();
    /** @type {RequestRecord[]} */
    this.requests = [];
    this.nextUserId = 1;
    this.reset();
  }

  /** Back to the seed and the configured settings: drops accounts made since, tokens, codes and uploads. */
  reset() {
    Object.assign(this.settings, this.initialSettings);
    this.tokens.accessTokens.clear();
    this.tokens.refreshTokens.clear();
    this.codes.byPhone.clear();
    this.data = createSeed(this.clock(), {
      extraBusinesses: this.extraBusinesses,
      extraBusinessName: this.extraBusinessName,
    });
    this.users.clear();
    for (const seeded of this.data.users) {
      const { password, ...user } = seeded;
      this.users.set(user.id, { ...user, passwordHash: hashPassword(password) });
    }
    this.nextUserId = Math.max(...this.users.keys()) + 1;
    this.uploads.clear();
    this.requests.length = 0;
  }

  /** @param {Partial<Settings>} changes */
  updateSettings(changes) {
    Object.assign(this.settings, changes);
  }

  /** @param {number} id */
  business(id) {
    return this.data.businesses.find((business) => business.id === id);
  }

  /**
   * @param {"product" | "service"} kind
   * @param {number} id
   */
  itemCategory(kind, id) {
    return this.data.itemCategories.find((category) => category.kind === kind && category.id === id);
  }

  /** @param {"product" | "service"} kind */
  items(kind) {
    return kind === "product" ? this.data.products : this.data.services;
  }

  /** @param {string} phone */
  userByPhone(phone) {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  /**
   * The last code sent to a phone number, for the browser tests.
   * @param {string} phone
   */
  lastCode(phone) {
    return this.codes.last(phone);
  }

  /** @param {"access" | "refresh" | "all"} kind */
  expireTokens(kind) {
    this.tokens.expire(kind);
  }
}

/**
 * @template {object} T
 * @param {T} value
 * @returns {Partial<T>}
 */
function withoutUndefined(value) {
  return /** @type {Partial<T>} */ (
    Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined))
  );
}
