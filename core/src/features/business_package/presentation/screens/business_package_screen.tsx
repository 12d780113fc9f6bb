/*
 * Draws a fixed bar above a scrolling column of cards made from the list it is given. The entities
 * are turned into card models first, then the sizes are worked out, and each card gets both. There
 * is no loading or error state, so an empty list leaves the bar alone over an empty scroll area.
 */
import Box from "@mui/material/Box";
import { useMemo } from "react";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { BusinessCardWidget } from "../../../../common/presentation/widgets/business_card_widget";
import { px } from "../../../../common/presentation/widgets/css_units";
import { PortraitScreenProvider } from "../../../../common/presentation/widgets/portrait_screen_provider";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { StaticAppBarWidget } from "../../../../common/presentation/widgets/static_app_bar_widget";
import { BusinessCardModel } from "../../../../common/presentation/widget_models/business_card_model";
import type { BusinessPackageScreenProps } from "../../../../common/routes/core_screens";

/**
 * The page of the business package: every business of the package as a card, in the package's order.
 * It loads nothing. The bar takes the sizes of the window's portrait frame; the list fills the window,
 * as the app's other lists do.
 */
export function BusinessPackageScreen({ businessList }: BusinessPackageScreenProps) {
  const texts = useCoreTexts();
  // Keyed on the array itself: the models are kept across redraws until a different `businessList`
  // arrives, so changing the same array in place would leave the old cards.
  const models = useMemo(
    () => businessList.map((business) => BusinessCardModel.fromEntity(business)),
    [businessList],
  );
  const { horizontalPadding, verticalPadding, imageSize } = useResponsiveValues(({ screen }) => ({
    imageSize: screen.pick(screen.w(120), screen.w(85), screen.w(85)),
  }));
  // `minHeight: 0` lets the list shrink below its content's height and scroll by itself while the
  // bar stays in place. Card keys join id and index, so two businesses without an id at 0 and 1
  // get `none-0` and `none-1` instead of clashing.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: "100%",
        backgroundColor: "background.default",
      }}
    >
      <PortraitScreenProvider>
        <StaticAppBarWidget
          title={texts.businessPackage}
          showBackButton
          centerTitle={false}
          automaticallyImplyLeading
          titleLeftMargin={0}
        />
      </PortraitScreenProvider>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: px(verticalPadding) }}
      >
        {models.map((model, index) => (
          <Box
            key={`${model.id ?? "none"}-${index}`}
            sx={{ paddingX: px(horizontalPadding), paddingBottom: px(verticalPadding) }}
          >
            <BusinessCardWidget
              model={model}
              imageHeight={imageSize}
              imageWidth={imageSize}
              showDeleteButton={false}
              showEditButton={false}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
