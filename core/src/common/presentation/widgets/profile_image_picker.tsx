/*
 * Shows the profile photo with a button that starts the choice of a new one. A press opens a
 * dialog for the image source, and the chosen source goes to `pickImage`, which works by the
 * options the caller passed in. The picked image is not kept in any state here, so the display
 * depends on the `imageUrl` prop alone.
 */
import AddAPhotoOutlined from "@mui/icons-material/AddAPhotoOutlined";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useBaseImagePicker, type BaseImagePickerOptions } from "./base_image_picker";
import { px } from "./css_units";
import { CustomImageButtonWidget } from "./custom_image_button_widget";
import { showImageSourceDialog } from "./image_source_dialog";
import { ItemImageWidgetWithViewer } from "./item_image_widget_with_viewer";
import { useResponsiveValues } from "./responsive_values";

export interface ProfileImagePickerProps extends BaseImagePickerOptions {
  /** The current photo's address; empty when the user has none. */
  readonly imageUrl: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The round profile photo with an add-a-photo button at its corner. It always shows `imageUrl`: the
 * screen shows a new photo by giving a new address.
 */
export function ProfileImagePicker({ imageUrl, width, height, ...options }: ProfileImagePickerProps) {
  // Everything apart from the address and the two sizes goes to the picker hook unchanged.
  const { context, pickImage } = useBaseImagePicker(options);
  const texts = useCoreTexts();
  const { palette } = useTheme();
  const { actionIconSize } = useResponsiveValues(({ screen }) => ({
    actionIconSize: screen.pick(screen.w(24), screen.w(20), screen.w(20)),
  }));
  // The button scales with the photo's height, not its width: a height of 200 gives a side of 70
  // and, below, a padding of 10.
  const buttonSide = 0.35 * height;

  const chooseSource = async () => {
    const source = await showImageSourceDialog(
      context,
      { title: texts.profileImage, message: texts.chooseProfilePhotoSource },
      actionIconSize,
    );
    // An undefined source means that none was chosen, and the picker is then not started.
    if (source !== undefined) await pickImage(source);
  };

  // The relative position makes this box the reference for the button's absolute one; without it
  // the button would leave the photo's corner.
  return (
    <Box sx={{ position: "relative", display: "inline-flex", width: px(width), height: px(height) }}>
      <ItemImageWidgetWithViewer imageUrl={imageUrl} width={width} height={height} />
      <Box sx={{ position: "absolute", right: 0, bottom: 0, display: "inline-flex" }}>
        <CustomImageButtonWidget
          imageIconData={AddAPhotoOutlined}
          imageColor={palette.primary.contrastText}
          backgroundColor={palette.primary.main}
          borderColor={palette.primary.contrastText}
          width={buttonSide}
          height={buttonSide}
          padding={0.05 * height}
          ariaLabel={texts.uploadProfilePhoto}
          onPressed={() => void chooseSource()}
        />
      </Box>
    </Box>
  );
}
