// @ts-check
/** Shared links: the backend hands "/deeplink/…" addresses on to the web app. */

/** @typedef {import("./routes.js").Route} Route */

/** The address `npm start` serves the app at (client/scripts/serve.js). */
export const defaultAppUrl = "http://127.0.0.1:4173";

/**
 * The app's address as an origin ("https://app.example"), or undefined when the text is not an http(s)
 * address with nothing after its host: the link's path and query are put right after it.
 * @param {string} text
 * @returns {string | undefined}
 */
export function appOriginOf(text) {
  let url;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  if (url.pathname !== "/" || url.search !== "" || url.hash !== "" || url.username !== "") return undefined;
  return url.origin;
}

/**
 * A shared link is written under the backend's address; opened in a browser it must reach the app, so
 * it is redirected there with the same path and query.
 * @param {string} appOrigin
 * @returns {Route}
 */
export function createSharedLinkRoute(appOrigin) {
  return {
    method: "GET",
    path: "/deeplink/*",
    auth: "none",
    handle: ({ url }) => ({
      status: 302,
      headers: { Location: `${appOrigin}${url.pathname}${url.search}` },
    }),
  };
}
