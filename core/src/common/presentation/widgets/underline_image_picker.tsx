/*
 * Draws a link that asks where a photo should come from and passes the answer to the picker hook,
 * which holds the picked bytes. Once there are bytes, an effect wraps them in an object URL, and
 * two icon buttons appear beside the link: one hands that URL to the full-screen viewer, the other
 * asks the hook to clear the selection. The bytes belong to the hook and the URL to this
 * component, which must release it whenever the bytes change or the view leaves.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import { useEffect, useState } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { WidgetUtils } from "../../utils/widget_utils";
import { useBaseImagePicker, type BaseImagePickerOptions } from "./base_image_picker";
import { px } from "./css_units";
import { CustomImageButtonWidget } from "./custom_image_button_widget";
import { showFullScreenImageViewer } from "./full_screen_image_viewer";
import { showImageSourceDialog, uploadImageIconPath } from "./image_source_dialog";
import { useResponsiveValues } from "./responsive_values";
import { SvgAssetImage } from "./svg_asset_image";
import { UnderlinedTextWidget } from "./underlined_text_widget";

export const seeUploadedIconPath = "assets/images/see_uploaded.svg";
export const removeUploadedIconPath = "assets/images/remove_uploaded.svg";

export interface UnderlineImagePickerProps extends BaseImagePickerOptions {
  /** The link and its actions react to taps. */
  readonly enabled: boolean;
  /** The link's text; "Subir foto" when not given. */
  readonly title?: string;
  readonly dialogTitle: string;
  readonly dialogMessage: string;
}

/** An upload-photo link; once a photo is picked, buttons to look at it and to remove it. */
export function UnderlineImagePicker({
  enabled,
  title,
  dialogTitle,
  dialogMessage,
  ...options
}: UnderlineImagePickerProps) {
  // The props not named in the parameter list reach the picker as they came.
  const picker = useBaseImagePicker(options);
  const { context, selectedImage, pickImage, cleanImageSelection } = picker;
  const texts = useCoreTexts();
  const theme = useTheme();
  const blue = getBlueColorFromApp(theme);
  const { actionIconSize, actionsGap, linkGap, iconSize } = useResponsiveValues(({ screen }) => ({
    actionIconSize: screen.pick(screen.w(24), screen.w(20), screen.w(20)),
    actionsGap: screen.pick(screen.w(5), screen.w(2), screen.w(2)),
    linkGap: screen.pick(screen.w(11), screen.w(9), screen.w(9)),
    iconSize: screen.pick(screen.w(24), screen.w(20), screen.w(20)),
  }));

  // Still undefined in the first render after a pick, because the effect runs after the commit;
  // the buttons therefore wait for both the bytes and the URL.
  const [previewUrl, setPreviewUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (selectedImage === undefined) return undefined;
    const url = URL.createObjectURL(new Blob([new Uint8Array(selectedImage)]));
    setPreviewUrl(url);
    // Runs before the effect handles the next image and again on unmount. An object URL keeps its
    // blob in memory until it is revoked, and resetting the state keeps the view button from
    // handing out a revoked one.
    return () => {
      URL.revokeObjectURL(url);
      setPreviewUrl(undefined);
    };
  }, [selectedImage]);

  const chooseSource = async () => {
    const source = await showImageSourceDialog(
      context,
      { title: dialogTitle, message: dialogMessage },
      actionIconSize,
    );
    // A dialog that gives no source ends here, leaving an earlier photo as it was.
    if (source === undefined) return;
    // Picking can outlast the page, so the toast needs both a successful pick and a context that
    // is still mounted.
    if ((await pickImage(source)) && context.mounted()) WidgetUtils.showToast(texts.imageUploaded);
  };

  return (
    <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap" }}>
      <ButtonBase
        disabled={!enabled}
        onClick={() => void chooseSource()}
        sx={{
          display: "inline-flex",
          alignItems: "center",
          gap: px(iconSize / 3),
          borderRadius: px(4),
          "&.Mui-focusVisible": { outline: "2px solid currentColor", outlineOffset: 2 },
        }}
      >
        <SvgAssetImage path={uploadImageIconPath} width={iconSize} height={iconSize} color={blue} />
        <UnderlinedTextWidget text={title ?? texts.uploadPhoto} />
      </ButtonBase>
      {selectedImage !== undefined && previewUrl !== undefined && (
        <Box sx={{ display: "flex", alignItems: "center", gap: px(actionsGap), marginLeft: px(linkGap) }}>
          <CustomImageButtonWidget
            imagePath={seeUploadedIconPath}
            imageColor={blue}
            width={actionIconSize}
            height={actionIconSize}
            padding={0}
            ariaLabel={texts.seePicture}
            onPressed={() => {
              // The link's `disabled` does not reach these icons, which stay drawn, so each
              // handler checks `enabled` itself.
              if (enabled) showFullScreenImageViewer(context, previewUrl);
            }}
          />
          <CustomImageButtonWidget
            imagePath={removeUploadedIconPath}
            imageColor={blue}
            width={actionIconSize}
            height={actionIconSize}
            padding={0}
            ariaLabel={texts.removePicture}
            onPressed={() => {
              if (enabled) cleanImageSelection();
            }}
          />
        </Box>
      )}
    </Box>
  );
}
