import { AssetLoadError, AssetNotFoundError, type IAssetBundle } from "./asset_bundle";

function defaultBaseUrl(): URL {
  return new URL("/", globalThis.location.href);
}

/**
 * Assets served beside the app, fetched relative to the app's base address (not to the current page,
 * which may be a deep path such as a shared link).
 */
export class FetchAssetBundle implements IAssetBundle {
  private readonly baseUrl: URL;

  constructor(
    baseUrl?: string | URL,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    this.baseUrl = baseUrl === undefined ? defaultBaseUrl() : new URL(baseUrl, globalThis.location?.href);
  }

  async loadString(path: string): Promise<string> {
    return (await this.fetchAsset(path)).text();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetchAsset(path)).arrayBuffer());
  }

  private async fetchAsset(path: string): Promise<Response> {
    const url = new URL(path.replace(/^\/+/, ""), this.baseUrl);
    let response: Response;
    try {
      // Configuration changes per deployment, so never take it from the HTTP cache.
      response = await this.fetchFn(url, { cache: "no-cache" });
    } catch (error) {
      throw new AssetLoadError(path, error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
    if (response.status === 404 || response.status === 410) throw new AssetNotFoundError(path);
    if (!response.ok) throw new AssetLoadError(path, `HTTP status ${response.status}`);
    // The app's server answers every path that is not a file with the app's page instead of a 404.
    // Media types ignore case ("Text/HTML; charset=UTF-8").
    const type = (response.headers.get("content-type") ?? "").split(";", 1)[0]?.trim().toLowerCase();
    if (type === "text/html" && !/\.html?$/i.test(path)) throw new AssetNotFoundError(path);
    return response;
  }
}
