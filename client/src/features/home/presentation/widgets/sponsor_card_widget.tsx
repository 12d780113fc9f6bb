/*
 * Draws the sponsors block and opens the sponsor on show when its button is tapped. The carousel
 * reports the index on show through a callback, which keeps it in a ref; the button's handler
 * reads that ref only when tapped. A generation number serves as the carousel's key, so a list
 * with other records gets a new carousel while the same records in new models keep the current
 * one. A tap first sends the home report and then opens the detail page.
 */
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCallback, useRef, useState } from "react";
import { useCoreTexts } from "../../../../../../core/l10n/use_core_localization";
import { px } from "../../../../../../core/src/common/presentation/widgets/css_units";
import { CustomCardWidget } from "../../../../../../core/src/common/presentation/widgets/custom_card_widget";
import { CustomTextButtonWidget } from "../../../../../../core/src/common/presentation/widgets/custom_text_button_widget";
import { useResponsiveValues } from "../../../../../../core/src/common/presentation/widgets/responsive_values";
import { getVioletColorFromApp } from "../../../../../../core/src/common/presentation/theme/theme_colors";
import { useViewContext } from "../../../../../../core/src/platform/navigation/react/use_view_context";
import { AnalyticsService } from "../../../../common/services/analytics_service";
import type { SponsorItemWidgetModel } from "../widget_models/sponsor_item_widget_model";
import { SponsorCarousel } from "./sponsor_carousel";
import { openSponsorDetail } from "./sponsor_detail_opener";
import { SponsorPage } from "./sponsor_page";

export interface SponsorCardWidgetProps {
  /** The sponsors block's name. */
  readonly title?: string;
  /**
   * In display order. With an empty list the header and the button are still drawn, and a tap does
   * nothing.
   */
  readonly sponsors: readonly SponsorItemWidgetModel[];
}

/**
 * Compares the records by identity, position by position, so the same sponsors in another order
 * count as a change. The length check is needed because every alone would accept a list that
 * merely begins with the records of the other. Two empty lists are the same.
 */
function sameRecords(a: readonly SponsorItemWidgetModel[], b: readonly SponsorItemWidgetModel[]): boolean {
  return a.length === b.length && a.every((model, index) => model.item === b[index]?.item);
}

/**
 * A number that changes whenever the sponsored records change (not when the same ones come in new
 * models), so that the carousel starts again at the first of a new list rather than past its end.
 */
function useListGeneration(sponsors: readonly SponsorItemWidgetModel[]): number {
  // Holds the list that the current generation stands for; the first list is generation 0.
  const [last, setLast] = useState({ sponsors, generation: 0 });
  if (sameRecords(last.sponsors, sponsors)) return last.generation;
  const generation = last.generation + 1;
  // Setting state during render makes React run the component again at once, before its children.
  // That second pass finds the stored list equal and returns the same number, so a change from
  // generation 0 settles at 1 and does not loop.
  setLast({ sponsors, generation });
  return generation;
}

/** The home feed's sponsors: a violet header with the block's name over a carousel and "Detalles". */
export function SponsorCardWidget({ title, sponsors }: SponsorCardWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  // Each pick chooses one of three values by the screen's breakpoint. The result also carries the
  // shared paddings, which the layout below reads from the same object. The header and body
  // heights are applied as minimums, so a long title or a tall page makes the card grow.
  const sizes = useResponsiveValues(({ screen, verticalPadding }) => ({
    headerIconSize: screen.pick(screen.sp(28), screen.sp(22), screen.sp(22)),
    verticalDistance: screen.pick(0.7 * verticalPadding, verticalPadding, verticalPadding),
    detailButtonWidth: screen.sw(0.65),
    cardHeaderHeight: screen.pick(screen.sw(0.09), screen.sw(0.075), screen.h(3)),
    cardBodyHeight: screen.pick(screen.sw(0.85), screen.sw(0.65), screen.sw(0.65)),
    cardBorderRadius: screen.sh(0.015),
  }));
  // Used as the carousel's key. The carousel fixes its looping and autoplay when it is made, from
  // the count it has then, so another list needs a new instance and not just new props.
  const generation = useListGeneration(sponsors);
  // The page on show lives here, not in state: a turn of the carousel draws nothing of the card.
  const currentIndex = useRef(0);
  // The index arrives already reduced to the list's range, even when two sponsors are laid out as
  // four slides. A new carousel reports its first page on starting, which brings the ref back to 0
  // after a change of list.
  const onShown = useCallback((index: number) => {
    currentIndex.current = index;
  }, []);
  // With two sponsors the carousel asks for 0, 1, 0, 1, so each model is drawn in two places. An
  // index outside the list draws nothing.
  const page = (index: number) => {
    const model = sponsors[index];
    return model === undefined ? null : <SponsorPage model={model} />;
  };

  // Reads the list of the latest render and the index at the moment of the tap. Should the index
  // lie outside the list, the first sponsor is taken; an empty list ends here, before anything is
  // reported.
  const openShown = async () => {
    const model = sponsors[currentIndex.current] ?? sponsors[0];
    if (model === undefined) return;
    // A missing id is sent as an empty text, since the report takes a string. Navigation waits for
    // this call to resolve, so the report comes before the page change.
    await AnalyticsService.homeSponsorEvent(String(model.getItemId() ?? ""), model.getItemName());
    await openSponsorDetail(context, model);
  };

  // One colour serves the header and the button, and one radius rounds the header's top corners
  // and the body's bottom ones, so the two boxes read as a single card.
  const violet = getVioletColorFromApp(theme);
  const radius = px(sizes.cardBorderRadius);
  return (
    <CustomCardWidget padding={0} borderWidth={0} faded={false}>
      <Box sx={{ display: "flex", flexDirection: "column" }}>
        <Box
          sx={{
            minHeight: px(sizes.cardHeaderHeight),
            boxSizing: "border-box",
            paddingX: px(sizes.horizontalPadding),
            backgroundColor: violet,
            borderRadius: `${radius} ${radius} 0 0`,
            display: "flex",
            alignItems: "center",
          }}
        >
          <SearchIcon
            aria-hidden
            sx={{ color: "#FFFFFF", fontSize: px(sizes.headerIconSize), flexShrink: 0 }}
          />
          <Box sx={{ width: px(sizes.horizontalPadding / 2), flexShrink: 0 }} />
          <Typography
            variant="headlineSmall"
            component="h2"
            sx={{ margin: 0, color: "#FFFFFF", fontWeight: 600, overflowWrap: "anywhere", minWidth: 0 }}
          >
            {title ?? ""}
          </Typography>
        </Box>
        <Box
          sx={{
            minHeight: px(sizes.cardBodyHeight),
            backgroundColor: theme.palette.scheme.background,
            borderRadius: `0 0 ${radius} ${radius}`,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <Box
            sx={{
              flex: 1,
              alignSelf: "stretch",
              display: "flex",
              boxSizing: "border-box",
              paddingX: px(sizes.horizontalPadding),
              paddingY: px(sizes.verticalPadding),
            }}
          >
            <SponsorCarousel key={generation} count={sponsors.length} page={page} onShown={onShown} />
          </Box>
          <CustomTextButtonWidget
            text={texts.details}
            onPressed={() => void openShown()}
            enabled
            backgroundColor={violet}
            textColor={theme.palette.primary.contrastText}
            foregroundColor={theme.palette.scheme.onSurface}
            width={sizes.detailButtonWidth}
            fontSize={Number(theme.typography.displaySmall.fontSize)}
            fontWeight={400}
            borderColor="transparent"
            borderWidth={1}
            cornerRadius={1000}
            showShadow
          />
          <Box sx={{ height: px(sizes.verticalPadding), flexShrink: 0 }} />
        </Box>
      </Box>
    </CustomCardWidget>
  );
}
