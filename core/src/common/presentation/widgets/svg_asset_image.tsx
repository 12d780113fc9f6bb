import Box from "@mui/material/Box";
import { boxLength } from "./css_units";
import { coreImageAssetUrl } from "./core_image_assets";

export interface SvgAssetImageProps {
  /** The picture's path in the core package. */
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  /** Paints the picture's shape in this colour (source-in). */
  readonly color?: string;
}

/** A picture of the core package, fitted into its box, tinted when a colour is given. */
export function SvgAssetImage({ path, width, height, color }: SvgAssetImageProps) {
  const url = coreImageAssetUrl(path);
  const box = {
    display: "block",
    flexShrink: 0,
    width: boxLength(width),
    height: boxLength(height),
    maxWidth: "100%",
    maxHeight: "100%",
  };
  if (color === undefined) {
    return <Box component="img" src={url} alt="" sx={{ ...box, objectFit: "contain" }} />;
  }
  // A mask keeps the picture's shape and fills it with the colour, whatever colours the file has.
  const mask = `url("${url.replace(/"/g, "%22")}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      role="img"
      aria-hidden
      data-src={url}
      sx={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
