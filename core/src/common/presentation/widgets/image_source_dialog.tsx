/*
 * Lets the user choose where a picture comes from, through an alert dialog with one button per
 * source. Each button closes the dialog around it with its own source, and that value travels back
 * through the awaited dialog call to the caller.
 */
import CameraAltOutlined from "@mui/icons-material/CameraAltOutlined";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import { useTheme } from "@mui/material/styles";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { ActionContainer } from "../../utils/action_container";
import { WidgetUtils } from "../../utils/widget_utils";
import { BaseImageSource } from "./base_image_source";
import { corePackageName } from "./core_package";
import { px } from "./css_units";
import { CustomTextButtonWidget } from "./custom_text_button_widget";
import { useOverlayControl } from "./overlay_control";

export const uploadImageIconPath = "assets/images/upload_image.svg";

function SourceButton({ source, iconSize }: { source: BaseImageSource; iconSize: number }) {
  // The button gets its dialog from the overlay around it rather than as a prop, so it has to be
  // drawn inside one.
  const dialog = useOverlayControl();
  const texts = useCoreTexts();
  const { palette } = useTheme();
  // A two-way choice: each source other than the camera gets the gallery's icon and text, so a new
  // source needs its own case here.
  const camera = source === BaseImageSource.camera;
  const Icon = camera ? CameraAltOutlined : ImageOutlined;
  return (
    <CustomTextButtonWidget
      text={camera ? texts.camera : texts.gallery}
      leading={<Icon aria-hidden sx={{ fontSize: px(iconSize), color: palette.primary.main }} />}
      onPressed={() => dialog.close(source)}
      backgroundColor={palette.scheme.surface}
      textColor={palette.primary.main}
      foregroundColor={palette.primary.main}
      borderColor={palette.primary.main}
    />
  );
}

export interface ImageSourceDialogTexts {
  readonly title: string;
  readonly message: string;
}

/**
 * Asks for the picture's source; completes with it, or with none when the dialog is closed without a
 * choice. The dialog is gone by then, so the pick can start at once, within the user's tap.
 */
export async function showImageSourceDialog(
  context: ViewContext,
  dialogTexts: ImageSourceDialogTexts,
  iconSize: number,
): Promise<BaseImageSource | undefined> {
  // The buttons follow the order of BaseImageSource.values, and a value added there gets a button
  // without a change here.
  const source = await WidgetUtils.showCustomAlertDialog<BaseImageSource>(context, {
    contentIconPath: uploadImageIconPath,
    contentIconPackage: corePackageName,
    contentTitle: dialogTexts.title,
    contentMessage: dialogTexts.message,
    actions: BaseImageSource.values.map(
      (source) => new ActionContainer({ button: <SourceButton source={source} iconSize={iconSize} /> }),
    ),
  });
  // The type argument is not checked at run time, so this test lets only a real source through and
  // turns each other result into undefined.
  return source instanceof BaseImageSource ? source : undefined;
}
