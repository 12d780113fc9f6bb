/*
 * Lays out one sponsor as a square picture beside a column of texts and contact, with the
 * description below. The model's getters supply the content, and the current screen supplies the
 * sizes through `useResponsiveValues`. The view context is fetched during render but used later:
 * the contact widget receives a callback, and `sponsorContactMessage` builds the text only when
 * that callback is called.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { px } from "../../../../../../core/src/common/presentation/widgets/css_units";
import { ItemImageWidget } from "../../../../../../core/src/common/presentation/widgets/item_image_widget";
import { MainContactWidget } from "../../../../../../core/src/common/presentation/widgets/main_contact_widget";
import { useResponsiveValues } from "../../../../../../core/src/common/presentation/widgets/responsive_values";
import { useViewContext } from "../../../../../../core/src/platform/navigation/react/use_view_context";
import type { SponsorItemWidgetModel } from "../widget_models/sponsor_item_widget_model";
import { sponsorContactMessage } from "./sponsor_contact_message";

/** A text shown whole on as many lines as it takes, a long word broken where it must. */
const wholeText = { overflowWrap: "anywhere", whiteSpace: "pre-line" } as const;

/** One sponsor: its picture, name, slogan and main contact side by side, then its description. */
export function SponsorPage({ model }: { readonly model: SponsorItemWidgetModel }) {
  const theme = useTheme();
  const context = useViewContext();
  // The page is the screen's width less four horizontal paddings and `screen.w(10)`: with a width
  // of 400, a padding of 16 and 10 for the last term, 400 - 64 - 10 = 326. `horizontalPadding` is
  // not among the values the callback returns; the hook supplies it in its result.
  const { imageHeight, verticalDistance, pageWidth, horizontalPadding, imageRadius } = useResponsiveValues(
    ({ screen, horizontalPadding, verticalPadding }) => ({
      imageHeight: screen.pick(screen.sw(0.27), screen.sw(0.25), screen.sw(0.25)),
      verticalDistance: screen.pick(0.7 * verticalPadding, verticalPadding, verticalPadding),
      pageWidth: screen.width - 4 * horizontalPadding - screen.w(10),
      imageRadius: screen.sp(15),
    }),
  );
  // Undefined and "" both drop the slogan together with the gap below it, so the contact moves up.
  // The smaller gap under the name, a third of `verticalDistance`, stays in either case.
  const slogan = model.getItemSlogan();
  // `maxWidth` caps the computed width when the parent is narrower. The picture's height is also
  // the text column's minimum height, so the column is at least as tall as the picture and grows
  // with long texts. `minWidth: 0` lets that column become narrower than its content, which a flex
  // item otherwise refuses. A missing image address or description is passed on as "".
  return (
    <Box sx={{ width: px(pageWidth), maxWidth: "100%", mx: "auto" }}>
      <Box sx={{ display: "flex", alignItems: "flex-start" }}>
        <ItemImageWidget
          imageUrl={model.getItemImageUrl() ?? ""}
          cornerRadius={imageRadius}
          width={imageHeight}
          height={imageHeight}
          placeholderWidth={imageHeight}
          placeholderHeight={imageHeight}
        />
        <Box sx={{ flexShrink: 0, width: px(horizontalPadding) }} />
        <Box
          sx={{ flex: 1, minWidth: 0, minHeight: px(imageHeight), display: "flex", flexDirection: "column" }}
        >
          <Box sx={{ height: px(verticalDistance), flexShrink: 0 }} />
          <Typography
            variant="headlineSmall"
            component="p"
            sx={{ ...wholeText, margin: 0, fontWeight: 700, color: theme.palette.secondary.main }}
          >
            {model.getItemName()}
          </Typography>
          <Box sx={{ height: px(verticalDistance / 3), flexShrink: 0 }} />
          {slogan === undefined || slogan === "" ? null : (
            <>
              <Typography
                variant="bodySmall"
                component="p"
                sx={{ ...wholeText, margin: 0, color: theme.palette.primary.main }}
              >
                {slogan}
              </Typography>
              <Box sx={{ height: px(verticalDistance), flexShrink: 0 }} />
            </>
          )}
          <MainContactWidget
            contact={model.getItemMainContact()}
            getMessage={() => sponsorContactMessage(context, model)}
          />
        </Box>
      </Box>
      <Box sx={{ height: px(verticalDistance) }} />
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ ...wholeText, margin: 0, color: theme.palette.scheme.onSurface }}
      >
        {model.getItemDescription() ?? ""}
      </Typography>
    </Box>
  );
}
