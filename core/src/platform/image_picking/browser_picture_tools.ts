import type { CropArea, EncodingOptions, IPictureTools, LoadedPicture } from "./picture_tools";

type Canvas = OffscreenCanvas | HTMLCanvasElement;

function newCanvas(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function canvasBlob(canvas: Canvas, type: string, quality: number): Promise<Blob> {
  if (canvas instanceof HTMLCanvasElement) {
    return new Promise((resolve, reject) => {
      canvas.toBlob(
        (blob) => (blob === null ? reject(new Error("The picture could not be encoded")) : resolve(blob)),
        type,
        quality,
      );
    });
  }
  return canvas.convertToBlob({ type, quality });
}

/**
 * Pictures through the file input (its `capture` opens the camera on a phone; elsewhere it is the
 * plain chooser), decoding and cutting through `createImageBitmap`, which does the heavy work off the
 * page's thread, and compression through browser-image-compression.
 */
export class BrowserPictureTools implements IPictureTools {
  chooseImageFile(camera: boolean): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (camera) input.setAttribute("capture", "environment");
      input.hidden = true;
      const settle = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => settle(input.files?.[0]), { once: true });
      input.addEventListener("cancel", () => settle(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  async loadPicture(file: Blob): Promise<LoadedPicture> {
    const url = URL.createObjectURL(file);
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
      return {
        url,
        width: image.naturalWidth,
        height: image.naturalHeight,
        release: () => URL.revokeObjectURL(url),
      };
    } catch (error) {
      URL.revokeObjectURL(url);
      throw error;
    }
  }

  async cropSquare(file: Blob, area: CropArea, maxSide: number, quality: number): Promise<Blob> {
    const width = Math.max(1, Math.round(area.width));
    const height = Math.max(1, Math.round(area.height));
    // Scaled down while it is cut, so a very large photo never needs a canvas of its full size.
    const scale = Math.min(1, maxSide / Math.max(width, height));
    const outWidth = Math.max(1, Math.round(width * scale));
    const outHeight = Math.max(1, Math.round(height * scale));
    const bitmap = await createImageBitmap(file, Math.round(area.x), Math.round(area.y), width, height, {
      resizeWidth: outWidth,
      resizeHeight: outHeight,
      resizeQuality: "high",
    });
    try {
      const canvas = newCanvas(outWidth, outHeight);
      const context = canvas instanceof HTMLCanvasElement ? canvas.getContext("2d") : canvas.getContext("2d");
      if (context === null) throw new Error("No canvas to cut the picture on");
      // A JPEG has no transparency: what was clear becomes white, not black.
      context.fillStyle = "#fff";
      context.fillRect(0, 0, outWidth, outHeight);
      context.drawImage(bitmap, 0, 0);
      return await canvasBlob(canvas, "image/jpeg", quality);
    } finally {
      bitmap.close();
    }
  }

  async compress(picture: Blob, options: EncodingOptions): Promise<Blob> {
    // Loaded on demand: only the screens with a photo picker need it.
    const { default: imageCompression } = await import("browser-image-compression");
    const file = new File([picture], "picture", { type: picture.type || "image/jpeg" });
    return imageCompression(file, {
      fileType: options.mimeType,
      initialQuality: options.quality,
      maxWidthOrHeight: options.maxSide,
      preserveExif: false,
      // Its worker would fetch the library from a third-party address; the picture is already small.
      useWebWorker: false,
    });
  }
}
