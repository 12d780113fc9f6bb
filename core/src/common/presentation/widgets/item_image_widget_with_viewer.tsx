/*
 * Draws the picture card with a circular outline and, when there is an address, wraps it in a
 * button that passes that address and the page's view context to the full-screen viewer.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { showFullScreenImageViewer } from "./full_screen_image_viewer";
import { ItemImageWidget } from "./item_image_widget";

export const userPlaceholderPath = "assets/images/username.svg";

export interface ItemImageWidgetWithViewerProps {
  readonly imageUrl: string;
  readonly width: number;
  readonly height: number;
}

/** A round picture (the profile photo) that opens full screen when tapped; without an address, just the placeholder. */
export function ItemImageWidgetWithViewer({ imageUrl, width, height }: ItemImageWidgetWithViewerProps) {
  const view = useViewContext();
  const texts = useCoreTexts();
  // CSS shrinks oversized radii to fit, so 2000 on an 80 × 80 card becomes 40 per corner, a
  // circle.
  const image = (
    <ItemImageWidget
      imageUrl={imageUrl}
      width={width}
      height={height}
      cornerRadius={2000}
      placeholderPath={userPlaceholderPath}
    />
  );
  // Must stay below the hooks, which React needs in the same order when the address changes
  // between empty and set.
  if (imageUrl === "") return image;
  return (
    <ButtonBase
      aria-label={texts.seePicture}
      onClick={() => {
        showFullScreenImageViewer(view, imageUrl);
      }}
      sx={{
        borderRadius: "50%",
        "&.Mui-focusVisible": { outline: "2px solid currentColor", outlineOffset: 2 },
      }}
    >
      {image}
    </ButtonBase>
  );
}
