/**
 * The photo as a file part named `baseName` with the usual extension of its type, the type told from its
 * first bytes alone; absent when there is no photo or its type is not recognised.
 */
export async function photoFile(bytes: Uint8Array | undefined, baseName: string): Promise<File | undefined> {
  if (bytes === undefined || bytes.length === 0) return undefined;
  // Loaded on demand: only registration and profile editing send photos.
  const { fileTypeFromBuffer } = await import("file-type/core");
  const type = await fileTypeFromBuffer(bytes);
  if (type === undefined) return undefined;
  return new File([new Uint8Array(bytes)], `${baseName}.${type.ext}`, { type: type.mime });
}
