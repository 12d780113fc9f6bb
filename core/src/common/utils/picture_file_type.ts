// Enough leading bytes for every picture type the detector knows.
const leadingBytes = 4100;

/** Whether the file's leading bytes are those of a picture, whatever its name or declared type says. */
export async function isPictureFile(file: Blob): Promise<boolean> {
  // Loaded on demand: only the photo pickers and the uploads need it.
  const { fileTypeFromBuffer } = await import("file-type/core");
  const type = await fileTypeFromBuffer(new Uint8Array(await file.slice(0, leadingBytes).arrayBuffer()));
  return type?.mime.startsWith("image/") === true;
}
