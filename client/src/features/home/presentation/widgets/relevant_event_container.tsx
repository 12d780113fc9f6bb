import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import type { EventCardModel } from "../../../../../../core/src/common/presentation/widget_models/event_card_model";
import { px } from "../../../../../../core/src/common/presentation/widgets/css_units";
import { ItemImageWidget } from "../../../../../../core/src/common/presentation/widgets/item_image_widget";
import { useResponsiveValues } from "../../../../../../core/src/common/presentation/widgets/responsive_values";

/** The picture's corners: a plain size, the same on every screen. */
const imageCornerRadius = 10;
/** The picture's own card margin on each side, which also spaces the tiles of a row. */
const imageMargin = 4;

/**
 * An event of the home feed: its rounded picture over its name. It draws only; the feed makes it a tap
 * target. The name wraps whole, as the app's cards do, rather than being cut after two lines.
 */
export function RelevantEventContainer({ cardModel }: { readonly cardModel: EventCardModel }) {
  const theme = useTheme();
  const { screen, horizontalPadding, verticalPadding } = useResponsiveValues();
  const containerWidth = screen.sw(screen.pick(0.34, 0.22, 0.22));
  const imageSize = containerWidth - 2 * imageMargin;
  const margin = { top: imageMargin, right: imageMargin, bottom: imageMargin, left: imageMargin };
  return (
    <Box
      data-testid="relevant-event"
      sx={{ flexShrink: 0, width: px(containerWidth), display: "flex", flexDirection: "column" }}
    >
      <ItemImageWidget
        imageUrl={cardModel.getImagePath()}
        width={imageSize}
        height={imageSize}
        margin={margin}
        cornerRadius={imageCornerRadius}
      />
      <Box sx={{ height: px(verticalPadding / 2), flexShrink: 0 }} />
      <Typography
        component="span"
        variant="bodySmall"
        sx={{
          paddingLeft: px(horizontalPadding / 1.5),
          paddingRight: px(horizontalPadding / 1.5),
          color: theme.palette.scheme.secondary,
          fontWeight: 500,
          lineHeight: 1.3,
          // Poppins draws a little below a line this tight; the row clips what overflows it.
          paddingBottom: "0.1em",
          textAlign: "center",
          overflowWrap: "anywhere",
        }}
      >
        {cardModel.name}
      </Typography>
    </Box>
  );
}
