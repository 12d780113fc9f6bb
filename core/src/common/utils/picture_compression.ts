import type { IPictureTools } from "../../platform/image_picking/picture_tools";
import { CompressedFile } from "./compressed_file";

export interface PictureCompressionSettings {
  readonly minWidth: number;
  readonly minHeight: number;
  /** Of the WebP encoding, 0 to 100. */
  readonly quality: number;
  /** Of the JPEG encoding tried when WebP fails, 0 to 100. */
  readonly fallbackQuality: number;
}

const webp = "image/webp";
const jpeg = "image/jpeg";

/**
 * The picture as WebP within the size bound, or as JPEG when WebP fails. A browser that cannot write
 * WebP quietly writes PNG instead, which counts as a failure too. None for no picture or an empty
 * result; a failure of the JPEG encoding is thrown.
 */
export async function compressPicture(
  tools: IPictureTools,
  picture: Blob | undefined,
  settings: PictureCompressionSettings,
): Promise<CompressedFile | undefined> {
  if (picture === undefined || picture.size === 0) return undefined;
  const maxSide = Math.max(settings.minWidth, settings.minHeight);
  let result: Blob | undefined;
  try {
    const webpResult = await tools.compress(picture, {
      mimeType: webp,
      quality: settings.quality / 100,
      maxSide,
    });
    if (webpResult.type === webp) result = webpResult;
  } catch {
    result = undefined;
  }
  result ??= await tools.compress(picture, {
    mimeType: jpeg,
    quality: settings.fallbackQuality / 100,
    maxSide,
  });
  const bytes = new Uint8Array(await result.arrayBuffer());
  return bytes.length === 0 ? undefined : new CompressedFile({ bytes });
}
