import type { CropArea, EncodingOptions, IPictureTools, LoadedPicture } from "./picture_tools";

export interface CropCall {
  readonly area: CropArea;
  readonly maxSide: number;
  readonly quality: number;
}

/**
 * Scripted pictures for tests: `files` are handed out one per choice (none when empty, as a closed
 * chooser), and `compressWith` decides what each compression gives. Every call is recorded.
 */
export class MemoryPictureTools implements IPictureTools {
  readonly files: (File | undefined)[] = [];
  readonly choices: boolean[] = [];
  readonly crops: CropCall[] = [];
  readonly compressions: EncodingOptions[] = [];
  released = 0;
  /** The decoded size; `undefined` makes every decode fail. */
  size: { width: number; height: number } | undefined = { width: 1200, height: 900 };
  compressWith: (picture: Blob, options: EncodingOptions) => Promise<Blob> = (picture, options) =>
    Promise.resolve(new Blob([new Uint8Array([1, 2, 3])], { type: options.mimeType }));

  chooseImageFile(camera: boolean): Promise<File | undefined> {
    this.choices.push(camera);
    return Promise.resolve(this.files.shift());
  }

  loadPicture(): Promise<LoadedPicture> {
    const size = this.size;
    if (size === undefined) return Promise.reject(new Error("The picture cannot be decoded"));
    return Promise.resolve({
      url: "blob:memory-picture",
      ...size,
      release: () => {
        this.released += 1;
      },
    });
  }

  cropSquare(_file: Blob, area: CropArea, maxSide: number, quality: number): Promise<Blob> {
    this.crops.push({ area, maxSide, quality });
    return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" }));
  }

  compress(picture: Blob, options: EncodingOptions): Promise<Blob> {
    this.compressions.push(options);
    return this.compressWith(picture, options);
  }
}
