import type { AxiosRequestConfig } from "axios";

/**
 * Switches read by `DioService`'s interceptor. They are request options, not headers: the backend does not
 * read them, and a cross-origin request would need the backend to allow every custom header it carries.
 */
export interface DioRequestMarkers {
  /** Sends the request without the bearer token (the version check and the token refresh). */
  removeTokenHeader?: boolean;
  /** Marks the token refresh: a 401 to it ends the session instead of starting another refresh. */
  tryRefreshTokenHeader?: boolean;
}

/** The per-request options that the data sources hand to the HTTP client. */
export type DioRequestOptions<D = unknown> = AxiosRequestConfig<D> & DioRequestMarkers;
