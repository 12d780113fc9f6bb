/*
 * Shows a rating beside a star, followed by the review count if there is one. The wording of the
 * count is a separate exported function that works without rendering. Both texts share one style,
 * derived from the theme's body text and reduced by an amount that depends on the breakpoint.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { CoreLocalization } from "../../../../l10n/core_localization";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { WidgetUtils } from "../../utils/widget_utils";
import { px } from "./css_units";
import { SvgAssetImage } from "./svg_asset_image";
import { useResponsiveValues } from "./responsive_values";

/** "1 reseña", "12 reseñas": the singular below 2, so also for none at all. */
export function reviewCountText(count: number, texts: CoreLocalization): string {
  // A count of 0 or 1 takes the singular and 2 is the first plural. The localized word is
  // lowercased because it follows a number.
  return `${count} ${(count < 2 ? texts.review : texts.reviews).toLowerCase()}`;
}

export interface ReviewWidgetProps {
  readonly rating: number;
  /**
   * Undefined hides the count altogether, whereas 0 is a known count and is shown.
   */
  readonly reviewCount?: number;
}

/** A rating with one decimal, a star, and the number of reviews when it is known. */
export function ReviewWidget({ rating, reviewCount }: ReviewWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const { starSize, textReduction, commentLeftSeparator } = useResponsiveValues(({ screen }) => ({
    starSize: screen.pick(screen.w(18), screen.w(14), screen.w(14)),
    textReduction: screen.pick(screen.sp(4), screen.sp(2), screen.sp(2)),
    commentLeftSeparator: screen.pick(screen.w(7), screen.w(6), screen.w(6)),
  }));
  // The theme's font size must be a plain number here: 14 less a reduction of 2 gives 12, while a
  // text such as "14px" would turn into NaN.
  const text = {
    fontWeight: 500,
    fontSize: px(Number(theme.typography.bodyMedium.fontSize) - textReduction),
  };
  // `toFixed(1)` rounds and keeps the decimal, so 4.26 shows as 4.3 and 4 as 4.0.
  return (
    <Box sx={{ display: "flex", flexDirection: "row", alignItems: "center" }}>
      <Typography variant="bodyMedium" sx={{ ...text, color: WidgetUtils.getBlueColorFromApp(theme) }}>
        {rating.toFixed(1)}
      </Typography>
      <SvgAssetImage path="assets/images/review_star.svg" width={starSize} height={starSize} />
      {reviewCount === undefined ? null : (
        <Typography
          variant="bodyMedium"
          sx={{ ...text, marginLeft: px(commentLeftSeparator), color: theme.palette.scheme.onBackground }}
        >
          {reviewCountText(reviewCount, texts)}
        </Typography>
      )}
    </Box>
  );
}
