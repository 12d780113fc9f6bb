/** The files that ship with the app (configuration, certificates), read by their path inside the app. */
export interface IAssetBundle {
  loadString(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
}

/** The asset is not part of this deployment. */
export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`The asset "${path}" does not exist`);
    this.name = "AssetNotFoundError";
  }
}

/** The asset exists, or may, but could not be read. */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
    options?: ErrorOptions,
  ) {
    super(`The asset "${path}" could not be loaded: ${reason}`, options);
    this.name = "AssetLoadError";
  }
}
