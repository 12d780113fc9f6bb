/*
 * Checks which encodings compressPicture asks for, in what order, and what it gives when they fail
 * or come out empty. MemoryPictureTools takes the encoder's place: it records the options of each
 * call in compressions, and a test sets compressWith to choose the outcome.
 */
import { describe, expect, it } from "vitest";
import { MemoryPictureTools } from "../../platform/image_picking/memory_picture_tools";
import type { EncodingOptions } from "../../platform/image_picking/picture_tools";
import { compressPicture } from "./picture_compression";

/**
 * The two qualities differ so that a recorded call shows which one was used: 75 becomes 0.75 for
 * WebP and 95 becomes 0.95 for JPEG.
 */
const settings = { minWidth: 1024, minHeight: 1024, quality: 75, fallbackQuality: 95 };
const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" });
/**
 * Unlike the 1, 2, 3 that the tools give by default, so the bytes alone tell that the JPEG result
 * was taken.
 */
const jpegBytes = [9, 9, 9];

/**
 * Takes a function, not a promise, so that a rejection arises only within the call that
 * compressPicture awaits.
 */
function toolsWhereWebp(webp: () => Promise<Blob>): MemoryPictureTools {
  const tools = new MemoryPictureTools();
  tools.compressWith = (_: Blob, options: EncodingOptions) =>
    options.mimeType === "image/webp"
      ? webp()
      : Promise.resolve(new Blob([new Uint8Array(jpegBytes)], { type: "image/jpeg" }));
  return tools;
}

describe("compressPicture", () => {
  it("gives the WebP bytes within the bound", async () => {
    const tools = new MemoryPictureTools();
    const result = await compressPicture(tools, picture, settings);
    expect([...result!.bytes]).toEqual([1, 2, 3]);
    expect(tools.compressions).toEqual([{ mimeType: "image/webp", quality: 0.75, maxSide: 1024 }]);
  });

  it.each([
    ["throws", () => Promise.reject(new Error("no WebP"))],
    ["quietly gives PNG", () => Promise.resolve(new Blob([new Uint8Array([1])], { type: "image/png" }))],
  ])("retries once as JPEG at 95 with the same bound when WebP %s", async (_, webp) => {
    const tools = toolsWhereWebp(webp);
    const result = await compressPicture(tools, picture, settings);
    expect([...result!.bytes]).toEqual(jpegBytes);
    expect(tools.compressions).toEqual([
      { mimeType: "image/webp", quality: 0.75, maxSide: 1024 },
      { mimeType: "image/jpeg", quality: 0.95, maxSide: 1024 },
    ]);
  });

  it("gives none for no picture or an empty result, and throws a failed JPEG retry", async () => {
    const empty = new MemoryPictureTools();
    empty.compressWith = () => Promise.resolve(new Blob([], { type: "image/webp" }));
    await expect(compressPicture(empty, undefined, settings)).resolves.toBeUndefined();
    await expect(compressPicture(empty, new Blob([]), settings)).resolves.toBeUndefined();
    // The empty result has the WebP type, so no JPEG retry follows; its zero length gives
    // undefined.
    await expect(compressPicture(empty, picture, settings)).resolves.toBeUndefined();

    const failing = new MemoryPictureTools();
    failing.compressWith = () => Promise.reject(new Error("cannot encode"));
    // Both encodings reject here: the WebP error is swallowed, the JPEG one reaches the caller.
    await expect(compressPicture(failing, picture, settings)).rejects.toThrow("cannot encode");
  });
});
