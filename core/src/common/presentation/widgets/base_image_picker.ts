import type { CoreLocalization } from "../../../../l10n/core_localization";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useCallback, useEffect, useRef, useState } from "react";
import type { Permission } from "../../../platform/permissions/permission";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { DeviceServices } from "../../utils/device_services";
import { compressPicture } from "../../utils/picture_compression";
import { isPictureFile } from "../../utils/picture_file_type";
import { PermissionUtils } from "../../utils/permission_utils";
import { infoIconPath, WidgetUtils } from "../../utils/widget_utils";
import { BaseImageSource } from "./base_image_source";
import { corePackageName } from "./core_package";
import { showSquareCropDialog } from "./square_crop_dialog";

/** The options every image picker takes. */
export interface BaseImagePickerOptions {
  /** The compressed picture's bound; 1024 when not given. */
  readonly minWidth?: number;
  readonly minHeight?: number;
  /**
   * Told the bytes of each finished pick, and empty bytes when the user removes the photo. A pick the
   * user cancels (the chooser or the crop) tells nothing.
   */
  readonly onImageSelected: (bytes: Uint8Array) => void;
  /** Of the WebP compression; 75 when not given. */
  readonly quality?: number;
  /** Of the JPEG retry; 95 when not given. */
  readonly fallbackQuality?: number;
}

export interface BaseImagePicker {
  /** The last picked photo; none until one is picked, and after it is removed. */
  readonly selectedImage: Uint8Array | undefined;
  /** Runs the whole pick; true when it ended with a photo. Call it within the user's tap. */
  readonly pickImage: (source: BaseImageSource) => Promise<boolean>;
  /** Forgets the picked photo, telling the screen with empty bytes. */
  readonly cleanImageSelection: () => void;
  /** For the picker's own dialogs. */
  readonly context: ViewContext;
}

const cropQuality = 0.9;

/** A file whose leading bytes are not those of a picture. */
class NotAPictureError extends Error {}

// What the browser refuses on its own (a chooser blocked without a tap) is the user's permission to give.
function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "SecurityError")
  );
}

// The camera of a file input is the browser's own: the page needs no permission for it, as for files.
function permissionsOf(source: BaseImageSource): Promise<readonly Permission[]> {
  return source === BaseImageSource.gallery
    ? PermissionUtils.getPhotosAndVideoPermissions()
    : Promise.resolve([]);
}

async function permissionsGiven(
  context: ViewContext,
  texts: CoreLocalization,
  source: BaseImageSource,
): Promise<boolean> {
  const permissions = await permissionsOf(source);
  if (await PermissionUtils.somePermissionPermanentlyDenied(permissions)) {
    await PermissionUtils.showNecessaryPermissionDialog(
      context,
      source === BaseImageSource.camera ? texts.cameraPermissionReason : texts.galleryPermissionReason,
    );
    return false;
  }
  const statuses = await Promise.all(
    permissions.map((permission) => DeviceServices.permissions.request(permission)),
  );
  return PermissionUtils.allPermissionsStatusGranted(statuses);
}

/**
 * The road from the user's choice of source to the bytes the screen uploads: the chooser (or camera),
 * a square crop, the compression. The picked file and the cropper's copy are let go whatever happens.
 */
export function useBaseImagePicker(options: BaseImagePickerOptions): BaseImagePicker {
  const context = useViewContext();
  const texts = useCoreTexts();
  const [selectedImage, setSelectedImage] = useState<Uint8Array | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const pickImage = useCallback(
    async (source: BaseImageSource): Promise<boolean> => {
      try {
        if (!(await permissionsGiven(context, texts, source))) return false;
        const tools = DeviceServices.pictureTools;
        const file = await tools.chooseImageFile(source === BaseImageSource.camera);
        if (file === undefined || !context.mounted()) return false;
        if (!(await isPictureFile(file))) throw new NotAPictureError("Not a picture");
        const picture = await tools.loadPicture(file);
        let area;
        try {
          area = await showSquareCropDialog(context, picture);
        } finally {
          picture.release();
        }
        // A cancelled crop is no pick: the screen and the picker keep what they had.
        if (area === undefined) return false;
        const { minWidth = 1024, minHeight = 1024, quality = 75, fallbackQuality = 95 } = latest.current;
        const cropped = await tools.cropSquare(file, area, Math.max(minWidth, minHeight), cropQuality);
        const compressed = await compressPicture(tools, cropped, {
          minWidth,
          minHeight,
          quality,
          fallbackQuality,
        });
        if (compressed === undefined || !context.mounted()) return false;
        latest.current.onImageSelected(compressed.bytes);
        setSelectedImage(compressed.bytes);
        return true;
      } catch (error) {
        if (context.mounted()) {
          await WidgetUtils.showCustomAlertDialog(context, {
            contentIconPath: infoIconPath,
            contentIconPackage: corePackageName,
            contentTitle: texts.information,
            contentMessage: isRefusal(error) ? texts.acceptPermissionsToSelectImage : texts.unexpectedProblem,
          });
        }
        return false;
      }
    },
    [context, texts],
  );

  const cleanImageSelection = useCallback(() => {
    setSelectedImage(undefined);
    latest.current.onImageSelected(new Uint8Array());
  }, []);

  return { selectedImage, pickImage, cleanImageSelection, context };
}
