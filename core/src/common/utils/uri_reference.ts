/** The parts of a URI reference, as written (nothing decoded or normalised). */
export interface UriReference {
  readonly scheme?: string;
  /** What stands between "//" and the path: user info, host and port. */
  readonly authority?: string;
  /** Empty when the reference has none. */
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
}

// The split of RFC 3986, appendix B; it matches any text.
const referencePattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const hostAndPortPattern = /^(?:\[[^\]]*\]|[^:[\]]*)(?::\d*)?$/;
// White space, and the control characters (the C0 range and DEL).
// eslint-disable-next-line no-control-regex
const forbiddenCharacters = /[\s\u0000-\u001F\u007F]/u;
const brokenEscape = /%(?![0-9A-Fa-f]{2})/;

/**
 * Splits a URI reference into its parts, taking the path and query exactly as written (the URL parser of
 * the platform would put "/" for an empty path, resolve dot segments and re-encode). Undefined for a text
 * that is not a URI: white space or control characters, a "%" without two hex digits, a malformed scheme
 * or a port that is not a number.
 */
export function parseUriReference(text: string): UriReference | undefined {
  if (forbiddenCharacters.test(text) || brokenEscape.test(text)) return undefined;
  const parts = referencePattern.exec(text);
  if (parts === null) return undefined;
  const [, scheme, authority, path = "", query, fragment] = parts;
  if (scheme !== undefined && !schemePattern.test(scheme)) return undefined;
  if (authority !== undefined) {
    const hostAndPort = authority.slice(authority.lastIndexOf("@") + 1);
    if (!hostAndPortPattern.test(hostAndPort)) return undefined;
  }
  return { scheme, authority, path, query, fragment };
}

const defaultPorts: Readonly<Record<string, string>> = { http: "80", https: "443" };

/**
 * "scheme://authority" in lower case, without the scheme's default port; undefined for a reference
 * without a scheme or an authority.
 */
export function originOfReference(reference: UriReference): string | undefined {
  if (reference.scheme === undefined || reference.authority === undefined) return undefined;
  const scheme = reference.scheme.toLowerCase();
  let authority = reference.authority.toLowerCase().replace(/:$/, "");
  const defaultPort = defaultPorts[scheme];
  if (defaultPort !== undefined && authority.endsWith(`:${defaultPort}`)) {
    authority = authority.slice(0, -(defaultPort.length + 1));
  }
  return `${scheme}://${authority}`;
}
