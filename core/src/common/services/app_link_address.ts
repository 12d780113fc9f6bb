import { originOfReference, parseUriReference, type UriReference } from "../utils/uri_reference";

/** Where the app's own links may point: the app itself, and the backend, which hands them on to it. */
export interface AppLinkPlaces {
  /** The origin the app is served from. */
  readonly appOrigin?: string;
  /** The backend's base URL, under which shared links are written. */
  readonly baseUrl?: string;
}

const linkPrefix = "/deeplink/";

/** The path of the reference below a base ("https://host/api"), or none when it is not below it. */
function pathBelow(reference: UriReference, base: string | undefined): string | undefined {
  if (base === undefined || base === "") return undefined;
  const baseReference = parseUriReference(base);
  if (baseReference === undefined) return undefined;
  const origin = originOfReference(baseReference);
  if (origin === undefined || origin !== originOfReference(reference)) return undefined;
  const basePath = baseReference.path.replace(/\/+$/, "");
  if (basePath === "") return reference.path;
  return reference.path.startsWith(`${basePath}/`) ? reference.path.slice(basePath.length) : undefined;
}

/**
 * The in-app path of one of the app's links ("/deeplink/…", the prefix kept) with "?" and its query when
 * it has one; undefined for anything else. A link is a "/deeplink/…" address on the app's own origin
 * (written in full or as a bare path) or under the backend's base URL; an address with another scheme or
 * host is not one.
 */
export function appLinkPathOf(reference: UriReference, places: AppLinkPlaces): string | undefined {
  const candidates: (string | undefined)[] = [];
  if (reference.scheme === undefined && reference.authority === undefined) {
    candidates.push(reference.path);
  } else {
    candidates.push(pathBelow(reference, places.appOrigin), pathBelow(reference, places.baseUrl));
  }
  const path = candidates.find((candidate) => candidate?.startsWith(linkPrefix));
  if (path === undefined) return undefined;
  const query = reference.query ?? "";
  return query === "" ? path : `${path}?${query}`;
}
