/*
 * Shows a picture in a full-screen dialog where the user moves and zooms it behind a square frame,
 * and gives back the framed area. showSquareCropDialog opens the dialog as a modal on the router
 * and returns its result. Inside, the cropper keeps updating the stored area; Accept closes the
 * modal with that area and Cancel closes it with undefined.
 */
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useId, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { CropArea, LoadedPicture } from "../../../platform/image_picking/picture_tools";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { ModalControl } from "../../../platform/navigation/stack/stack_modal";
import { useResponsive } from "../../../platform/responsive/use_responsive";
import { openModalOn } from "../../utils/widget_utils";
import { px } from "./css_units";
import { CustomTextButtonWidget } from "./custom_text_button_widget";
import { PortraitScreenProvider } from "./portrait_screen_provider";

export interface SquareCropDialogProps {
  /**
   * Its result type is unknown, so the compiler doesn't check what is passed to `close`. It must
   * be a CropArea in picture pixels or undefined, since showSquareCropDialog returns it as such.
   */
  readonly control: ModalControl<unknown>;
  readonly picture: LoadedPicture;
}

/**
 * Finds the largest square that fits, centred along the longer side. A 1200 × 900 picture has a
 * side of 900, so x is (1200 - 900) / 2 = 150 and y is 0. An odd difference gives a half pixel.
 */
function centredSquare({ width, height }: LoadedPicture): CropArea {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side };
}

/**
 * Kept apart from the exported component so that its hooks run beneath PortraitScreenProvider; a
 * component can't read a context from a provider that it renders itself.
 */
function CropDialog({ control, picture }: SquareCropDialogProps) {
  const screen = useResponsive();
  const texts = useCoreTexts();
  const { palette } = useTheme();
  const titleId = useId();
  // The position and zoom only drive what the cropper displays. The result comes from `area`,
  // which takes the second argument of onCropComplete, in pixels; the ignored first one is in
  // percent.
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Until the cropper reports the frame: the largest centred square, which it starts with.
  const [area, setArea] = useState<CropArea>(() => centredSquare(picture));
  const gap = screen.w(12);
  const padding = screen.w(15);

  // `control.exited` is called only once the closing transition has ended, so the dialog stays
  // mounted while it animates out.
  return (
    <Dialog
      open={control.open}
      container={control.container}
      disableEnforceFocus={control.covered}
      fullScreen
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: control.exited } }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <Typography
          id={titleId}
          component="h2"
          variant="displayMedium"
          sx={{ padding: px(padding), color: palette.secondary.main, fontWeight: 600, flexShrink: 0 }}
        >
          {texts.edit}
        </Typography>
        <Box sx={{ position: "relative", flex: 1, minHeight: 0, backgroundColor: "#000" }}>
          <Cropper
            image={picture.url}
            crop={crop}
            zoom={zoom}
            aspect={1}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels: Area) => setArea(pixels)}
          />
        </Box>
        <Box
          sx={{
            display: "flex",
            justifyContent: "flex-end",
            flexWrap: "wrap",
            gap: px(gap),
            padding: px(padding),
            flexShrink: 0,
          }}
        >
          <CustomTextButtonWidget
            text={texts.cancel}
            onPressed={() => control.close(undefined)}
            backgroundColor={palette.scheme.surface}
            textColor={palette.primary.main}
            foregroundColor={palette.primary.main}
            borderColor={palette.primary.main}
            padding={screen.w(20)}
          />
          <CustomTextButtonWidget
            text={texts.accept}
            onPressed={() => control.close(area)}
            padding={screen.w(20)}
          />
        </Box>
      </Box>
    </Dialog>
  );
}

/** The picture over the whole window, with a square frame the user moves and zooms. */
export function SquareCropDialog(props: SquareCropDialogProps) {
  return (
    <PortraitScreenProvider>
      <CropDialog {...props} />
    </PortraitScreenProvider>
  );
}

/**
 * Lets the user frame a square of the picture; completes with its area in the picture's pixels, or with
 * none when the user cancels (back cancels too) or the context is no longer mounted.
 */
export async function showSquareCropDialog(
  context: ViewContext,
  picture: LoadedPicture,
): Promise<CropArea | undefined> {
  // The type argument fixes what the result is taken to be, although the dialog's own control is
  // untyped.
  const handle = openModalOn<CropArea>(
    context,
    (control) => <SquareCropDialog control={control} picture={picture} />,
    true,
  );
  // A modal that couldn't be opened has no handle and gives undefined, just as a cancel does, so
  // callers can't tell the two apart.
  return handle?.result;
}
