/*
 * Lays out what a detail page shows below its pictures, reading everything through the model's
 * getters so that products, services and events share one column. Sections whose data is missing
 * are left out, though most of the gaps around them stay. Events differ in two ways: they pass an
 * end date to the date section and do not show the business name. The last button pushes the
 * business page onto the router.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { CustomTextButtonWidget } from "../../../../common/presentation/widgets/custom_text_button_widget";
import { px } from "../../../../common/presentation/widgets/css_units";
import { SvgAssetImage } from "../../../../common/presentation/widgets/svg_asset_image";
import type { DetailViewWidgetModel } from "../../../../common/presentation/widget_models/detail_view_widget_model";
import { EventDetailWidgetModel } from "../../../../common/presentation/widget_models/event_detail_widget_model";
import { BusinessDetailRoute } from "../../../../common/routes/business_detail_route";
import { WidgetUtils } from "../../../../common/utils/widget_utils";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { EventDateSection } from "./event_date_section";
import { PriceSection } from "./price_section";

/**
 * Lengths that go to `px` as they are, so the caller supplies them already scaled to the screen.
 */
export interface ItemDetailBodySizes {
  readonly verticalSeparator: number;
  /**
   * Pushes the location icon down, to line it up with the first line of the address.
   */
  readonly addressImagePadding: number;
  readonly horizontalPadding: number;
  readonly addressIconSize: number;
}

export interface ItemDetailBodyProps {
  readonly model: DetailViewWidgetModel;
  readonly sizes: ItemDetailBodySizes;
}

/**
 * Cuts a text after the given number of lines with an ellipsis. Line clamping takes effect only
 * together with the `-webkit-box` display, the vertical orientation and the hidden overflow, so
 * these belong together.
 */
const clamp = (lines: number) => ({
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: lines,
  overflow: "hidden",
  overflowWrap: "anywhere",
});

/** The item's sections under the pictures: name, category, availability, dates, price, text and business. */
export function ItemDetailBody({ model, sizes }: ItemDetailBodyProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  const { verticalSeparator, addressImagePadding, horizontalPadding } = sizes;
  const blue = WidgetUtils.getBlueColorFromApp(theme);
  // One element reused between sections. It must not shrink, or the flex column could squeeze it.
  // Gaps outside the conditions remain when a section is missing: with no dates, price,
  // description, business or address, five of them follow one another, so a separator of 10 leaves
  // 50 pixels.
  const gap = <Box sx={{ height: px(verticalSeparator), flexShrink: 0 }} />;
  // Hides only the business name; an event whose business has an id still gets the button that
  // opens it.
  const isEvent = model instanceof EventDetailWidgetModel;
  // Undefined leaves out the whole date section. A model that is not an event but has a start date
  // shows that date alone, as no end is passed.
  const start = model.getStartDate();
  // Only a missing price hides the section. A price of 0 still gets its row, with the no-price
  // text.
  const price = model.getCurrentPrice();
  // Undefined and empty text are treated alike, here and for the address, so that neither leaves a
  // blank block with its own spacing.
  const description = model.getDescription();
  const address = model.getAddress();
  const business = model.getBusiness();
  // Held in a constant so that the check before the button also narrows the type inside the press
  // handler, where the route needs a defined id.
  const businessId = business?.id;

  // The notice of unavailability compares with `false` strictly, so a model that does not know its
  // availability shows nothing.
  return (
    <Box
      component="main"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        paddingX: px(horizontalPadding),
      }}
    >
      {gap}
      <Typography
        component="h2"
        variant="displayLarge"
        sx={{ margin: 0, fontWeight: 700, color: blue, ...clamp(3) }}
      >
        {model.name}
      </Typography>
      <Typography variant="displaySmall" noWrap sx={{ fontWeight: 500 }}>
        {model.getCategoryName()}
      </Typography>
      {model.getAvailability() === false ? (
        <Typography variant="displaySmall" noWrap sx={{ fontWeight: 500, color: theme.palette.error.main }}>
          {texts.notAvailable}
        </Typography>
      ) : null}
      {gap}
      {start === undefined ? null : (
        <EventDateSection
          start={start}
          end={model instanceof EventDetailWidgetModel ? model.endingDate : undefined}
          separator={verticalSeparator}
        />
      )}
      {gap}
      {price === undefined ? null : <PriceSection price={price} />}
      {gap}
      {description === undefined || description === "" ? null : (
        <>
          <Typography variant="bodyMedium" sx={{ textAlign: "start", overflowWrap: "anywhere" }}>
            {description}
          </Typography>
          {gap}
        </>
      )}
      {isEvent || business === undefined ? null : (
        <Typography variant="displayLarge" sx={{ fontWeight: 700, color: blue, ...clamp(2) }}>
          {business.name}
        </Typography>
      )}
      {gap}
      {address === undefined || address === "" ? null : (
        <>
          <Box sx={{ display: "flex", alignItems: "flex-start" }}>
            <Box sx={{ paddingTop: px(addressImagePadding), flexShrink: 0 }}>
              <SvgAssetImage
                path="assets/images/location.svg"
                width={sizes.addressIconSize}
                height={sizes.addressIconSize}
              />
            </Box>
            <Box sx={{ width: px(horizontalPadding / 2), flexShrink: 0 }} />
            <Typography
              variant="displaySmall"
              sx={{ flex: 1, minWidth: 0, textAlign: "start", overflowWrap: "anywhere" }}
            >
              {address}
            </Typography>
          </Box>
          <Box sx={{ height: px(1.5 * verticalSeparator), flexShrink: 0 }} />
        </>
      )}
      {/* A business without an id has no page to open. */}
      {business === undefined || businessId === undefined ? null : (
        <Box>
          <CustomTextButtonWidget
            text={texts.goToBusiness}
            backgroundColor={theme.palette.primary.main}
            borderColor="#FFFFFF"
            padding={horizontalPadding / 2}
            onPressed={() => void context.router.push(new BusinessDetailRoute({ businessId }))}
          />
        </Box>
      )}
      {gap}
    </Box>
  );
}
