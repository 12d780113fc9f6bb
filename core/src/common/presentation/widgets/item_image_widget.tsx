import Paper from "@mui/material/Paper";
import { useTheme } from "@mui/material/styles";
import { NetworkImage } from "../../../platform/image/network_image";
import type { AppColorScheme } from "../theme/app_color_scheme";
import { cornerRadiiCss, edgeInsetsCss, type CornerRadii, type EdgeInsets } from "./box_geometry";
import { px } from "./css_units";
import { LoadingWidget } from "./loading_widget";
import { SvgAssetImage } from "./svg_asset_image";

export const defaultImagePlaceholderPath = "assets/images/placeholder.svg";

/** A card's margin and elevation where none is given. */
const defaultCardMargin: EdgeInsets = { top: 4, right: 4, bottom: 4, left: 4 };
const defaultCardElevation = 1;

export interface ItemImageWidgetProps {
  /** The picture's address. */
  readonly imageUrl: string;
  readonly width: number;
  readonly height: number;
  /** The radius of all four corners; wins over `borderRadius`. */
  readonly cornerRadius?: number;
  readonly borderRadius?: CornerRadii;
  readonly margin?: EdgeInsets;
  readonly elevation?: number;
  /** A picture of the core package shown when the picture cannot be had. */
  readonly placeholderPath?: string;
  /** The width of the loading view and of the failure picture; 0.54 of `width` when not given. */
  readonly placeholderWidth?: number;
  /** The height of the failure picture; 0.54 of `width` when not given. */
  readonly placeholderHeight?: number;
}

/**
 * A picture from the backend on a card with rounded corners: the loading view while it arrives, the
 * placeholder when it cannot be had. The service worker's image cache keeps the pictures.
 */
export function ItemImageWidget({
  imageUrl,
  width,
  height,
  cornerRadius,
  borderRadius,
  margin = defaultCardMargin,
  elevation = defaultCardElevation,
  placeholderPath = defaultImagePlaceholderPath,
  placeholderWidth,
  placeholderHeight,
}: ItemImageWidgetProps) {
  const theme = useTheme();
  const scheme = theme.palette.scheme as AppColorScheme | undefined;
  const loaderWidth = placeholderWidth ?? 0.54 * width;
  const failureHeight = placeholderHeight ?? 0.54 * width;
  let corners = "0";
  if (cornerRadius !== undefined) corners = px(cornerRadius);
  else if (borderRadius !== undefined) corners = cornerRadiiCss(borderRadius);
  const shadow = Math.min(Math.max(Math.round(elevation), 0), theme.shadows.length - 1);
  return (
    <Paper
      elevation={shadow}
      sx={{
        flexShrink: 0,
        width: px(width),
        height: px(height),
        margin: edgeInsetsCss(margin),
        borderRadius: corners,
        overflow: "hidden",
        backgroundColor: scheme?.secondaryContainer ?? theme.palette.secondary.main,
      }}
    >
      <NetworkImage
        src={imageUrl}
        width={width}
        height={height}
        loadingView={<LoadingWidget size={loaderWidth} />}
        errorView={<SvgAssetImage path={placeholderPath} width={loaderWidth} height={failureHeight} />}
        fadeIn={{ duration: 700, easing: "ease-in" }}
        fadeOut={{ duration: 1000, easing: "ease-out" }}
      />
    </Paper>
  );
}
