import type { IAssetBundle } from "./asset_bundle";
import { FetchAssetBundle } from "./fetch_asset_bundle";

/** The asset bundle of the running app; start-up or tests may replace it before anything is read. */
export class AppAssets {
  private static current: IAssetBundle | undefined;

  static get bundle(): IAssetBundle {
    return (AppAssets.current ??= new FetchAssetBundle());
  }

  static set bundle(bundle: IAssetBundle) {
    AppAssets.current = bundle;
  }

  /** Back to the fetched bundle made at the next use; for tests. */
  static reset(): void {
    AppAssets.current = undefined;
  }
}
