/** A square of a picture in its own pixels, as the user framed it. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A picture the user picked, ready to be shown while it is framed. */
export interface LoadedPicture {
  /** An address the picture can be drawn from while it is held. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** Lets go of the address. */
  readonly release: () => void;
}

export interface EncodingOptions {
  /** "image/webp" or "image/jpeg". */
  readonly mimeType: string;
  /** 0 to 1. */
  readonly quality: number;
  /** The longest side of the result; a smaller picture is not enlarged. */
  readonly maxSide: number;
}

/** The browser's ways of choosing, reading, cutting and compressing pictures. */
export interface IPictureTools {
  /**
   * Lets the user choose one picture file, with the camera first where `camera` is true and the device
   * has one. Completes with none when the chooser is closed without a file. Call it within the user's
   * tap: a browser opens a chooser only then.
   */
  chooseImageFile(camera: boolean): Promise<File | undefined>;
  /** Decodes the picture; fails when the browser cannot draw it. */
  loadPicture(file: Blob): Promise<LoadedPicture>;
  /** The area of the picture as a JPEG, its side at most `maxSide`. */
  cropSquare(file: Blob, area: CropArea, maxSide: number, quality: number): Promise<Blob>;
  /** The picture encoded anew; the result's type says what the browser could write. */
  compress(picture: Blob, options: EncodingOptions): Promise<Blob>;
}
