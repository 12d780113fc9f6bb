import { AppAssets } from "../../platform/assets/app_assets";
import type { IAssetBundle } from "../../platform/assets/asset_bundle";
import { parsePemCertificates } from "../utils/pem_certificate";

/** A root certificate asset is missing or not a certificate; start-up cannot go on. */
export class TrustedCertificateError extends Error {
  constructor(path: string, problem: string, options?: ErrorOptions) {
    super(`The root certificate "${path}" ${problem}`, options);
    this.name = "TrustedCertificateError";
  }
}

/**
 * The app's own TLS roots. A browser keeps its own trust store, which already holds these roots and
 * cannot be changed by a page: the service makes sure each shipped root is present and well formed.
 */
export class LetsEncryptService {
  static async integrateLetsEncryptTrustedCertificate(
    assetPath: string,
    assets: IAssetBundle = AppAssets.bundle,
  ): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await assets.loadBytes(assetPath);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new TrustedCertificateError(assetPath, `could not be loaded: ${reason}`, { cause: error });
    }
    try {
      parsePemCertificates(new TextDecoder().decode(bytes));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new TrustedCertificateError(assetPath, `is malformed: ${reason}`, { cause: error });
    }
  }
}
