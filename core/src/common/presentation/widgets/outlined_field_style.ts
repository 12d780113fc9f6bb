/*
 * Builds the style object that gives MUI's outlined input, its label and its helper text one look,
 * from the theme and the sizes a caller passes. Its selectors address descendants by MUI's class
 * names, so it belongs on the element that wraps them, such as a text field's root.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";

export interface OutlinedFieldSizes {
  /**
   * Also lines up the resting label and the helper text with the input's text. With 12, the label
   * is at most the full width less 24.
   */
  readonly horizontalPadding: number;
  /** The room above and below the text, as one total split in two. */
  readonly verticalPadding: number;
  readonly borderRadius: number;
}

export interface OutlinedFieldOptions {
  /** A read-only field keeps its plain outline when focused, so it does not look editable. */
  readonly readOnly?: boolean;
}

/** The outlined box that the app's text fields and dropdowns share. */
export function outlinedFieldSx(
  theme: Theme,
  sizes: OutlinedFieldSizes,
  { readOnly = false }: OutlinedFieldOptions = {},
): SxProps<Theme> {
  const { scheme } = theme.palette;
  // An empty outline colour in the scheme falls back to `onBackground`.
  const outline = scheme.outline === "" ? scheme.onBackground : scheme.outline;
  const blue = getBlueColorFromApp(theme);
  // Hover repeats the plain outline because MUI would otherwise change it, and a read-only field
  // is held at 1px because MUI thickens the focused border. The resting label is centred by `top`
  // and `translate` at whatever height the field has.
  return {
    "& .MuiOutlinedInput-root": {
      borderRadius: px(sizes.borderRadius),
      paddingLeft: 0,
      paddingRight: 0,
      "& .MuiOutlinedInput-notchedOutline": { borderColor: outline },
      "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: outline },
      "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
        borderColor: readOnly ? outline : theme.palette.primary.main,
        borderWidth: readOnly ? "1px" : undefined,
      },
    },
    "& .MuiOutlinedInput-input": {
      ...theme.typography.bodyMedium,
      fontWeight: 500,
      color: blue,
      caretColor: blue,
      paddingLeft: px(sizes.horizontalPadding),
      paddingRight: px(sizes.horizontalPadding),
      paddingTop: px(sizes.verticalPadding / 2),
      paddingBottom: px(sizes.verticalPadding / 2),
      "&::placeholder": { color: scheme.onBackground, opacity: 1 },
    },
    "& .MuiInputLabel-root": {
      ...theme.typography.bodyMedium,
      fontWeight: 400,
      color: scheme.onBackground,
      maxWidth: `calc(100% - ${px(2 * sizes.horizontalPadding)})`,
    },
    "& .MuiInputLabel-root:not(.MuiInputLabel-shrink)": {
      top: "50%",
      transform: `translate(${px(sizes.horizontalPadding)}, -50%)`,
    },
    "& .MuiInputLabel-root.Mui-focused": { color: scheme.onBackground },
    "& .MuiFormHelperText-root": {
      ...theme.typography.bodySmall,
      marginLeft: px(sizes.horizontalPadding),
      marginRight: px(sizes.horizontalPadding),
      display: "-webkit-box",
      WebkitLineClamp: 2,
      WebkitBoxOrient: "vertical",
      overflow: "hidden",
    },
  };
}
