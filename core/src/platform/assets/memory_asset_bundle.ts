import { AssetNotFoundError, type IAssetBundle } from "./asset_bundle";

/** Assets held in memory, for tests. */
export class MemoryAssetBundle implements IAssetBundle {
  private readonly files: Map<string, string | Uint8Array>;

  constructor(files: Readonly<Record<string, string | Uint8Array>> = {}) {
    this.files = new Map(Object.entries(files));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a missing file rejects, as a fetch would
  async loadString(path: string): Promise<string> {
    const file = this.file(path);
    return typeof file === "string" ? file : new TextDecoder().decode(file);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a missing file rejects, as a fetch would
  async loadBytes(path: string): Promise<Uint8Array> {
    const file = this.file(path);
    return typeof file === "string" ? new TextEncoder().encode(file) : file;
  }

  private file(path: string): string | Uint8Array {
    const file = this.files.get(path);
    if (file === undefined) throw new AssetNotFoundError(path);
    return file;
  }
}
