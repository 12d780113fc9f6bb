import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import type { CardModel } from "../../../../../../core/src/common/presentation/widget_models/card_model";
import { px } from "../../../../../../core/src/common/presentation/widgets/css_units";
import { ItemImageWidget } from "../../../../../../core/src/common/presentation/widgets/item_image_widget";
import { useResponsiveValues } from "../../../../../../core/src/common/presentation/widgets/responsive_values";

/** The sizes of a product, service or business tile on the current screen. */
export function useRelevantItemValues() {
  return useResponsiveValues(({ screen }) => {
    const containerWidth = screen.sw(screen.pick(0.235, 0.22, 0.22));
    return {
      containerWidth,
      borderRadius: screen.pick(screen.sp(18), screen.sp(15), screen.sp(15)),
      containerHeight: 1.2 * containerWidth,
    };
  });
}

/**
 * A product, service or business of the home feed: its square picture over a strip with its name. It
 * draws only; the feed makes it a tap target. The name wraps whole and the strip grows to hold it, as
 * the app's cards do, rather than cut it.
 */
export function RelevantItemContainer({ cardModel }: { readonly cardModel: CardModel }) {
  const theme = useTheme();
  const { screen, horizontalPadding, containerWidth, containerHeight, borderRadius } =
    useRelevantItemValues();
  const stripRadius = 0.85 * borderRadius;
  return (
    <Box
      data-testid="relevant-item"
      sx={{
        flexShrink: 0,
        marginRight: px(horizontalPadding / 3),
        border: `1px solid ${theme.palette.scheme.primary}`,
        borderRadius: px(borderRadius),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <ItemImageWidget
        imageUrl={cardModel.getImagePath()}
        width={containerWidth}
        height={containerWidth}
        margin={{}}
        borderRadius={{ topLeft: borderRadius, topRight: borderRadius }}
      />
      <Box
        data-testid="relevant-item-strip"
        sx={{
          boxSizing: "border-box",
          width: px(containerWidth),
          minHeight: px(containerHeight / 4),
          padding: px(screen.sp(3)),
          backgroundColor: theme.palette.scheme.primary,
          border: "1px solid transparent",
          borderRadius: `0 0 ${px(stripRadius)} ${px(stripRadius)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Typography
          component="span"
          variant="bodyMedium"
          sx={{
            color: theme.palette.scheme.onPrimary,
            fontSize: px(0.75 * Number(theme.typography.bodySmall.fontSize)),
            textAlign: "center",
            minWidth: 0,
            overflowWrap: "anywhere",
          }}
        >
          {cardModel.name}
        </Typography>
      </Box>
    </Box>
  );
}
