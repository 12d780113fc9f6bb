/*
 * Lays out the text part of a business page as one column and decides which sections appear.
 * BusinessDetailSections takes its measures from useDetailSectionValues, which the page around it
 * also calls so that both use the same spacing. The restaurant check is shared in the same way and
 * picks the icon here and the labels and screen class elsewhere. Sections with optional text carry
 * their own trailing gap, so leaving one out leaves no hole.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { BusinessType } from "../../../../common/domain/entities/business_type";
import {
  BusinessContactsGridWidget,
  businessGridContacts,
} from "../../../../common/presentation/widgets/business_contacts_grid_widget";
import { px } from "../../../../common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { SvgAssetImage } from "../../../../common/presentation/widgets/svg_asset_image";
import {
  getBlueColorFromApp,
  getVioletColorFromApp,
} from "../../../../common/presentation/theme/theme_colors";

export const restaurantIconPath = "assets/images/restaurant_icon.svg";
export const businessIconPath = "assets/images/business_icon.svg";
const locationIconPath = "assets/images/location.svg";

/**
 * Compares the raw type number with the restaurant's id. A missing business or a missing type
 * gives false, so callers can pass undefined and get the general business variant.
 */
export function isRestaurant(business: BusinessEntity | undefined): boolean {
  return business?.type === BusinessType.restaurant.id;
}

/** The gaps between the page's sections. */
export function useDetailSectionValues() {
  // pick chooses one of three values by the kind of screen, with heights scaled through h and
  // widths through w. horizontalPadding is not set here although callers read it from the result:
  // useResponsiveValues supplies it alongside these values.
  return useResponsiveValues(({ screen }) => ({
    verticalSeparator: screen.pick(screen.h(15), screen.h(12), screen.h(12)),
    addressImagePadding: screen.pick(0, screen.h(3), screen.h(3)),
    titleIconSize: screen.pick(screen.w(40), screen.w(30), screen.w(30)),
    addressIconSize: screen.pick(screen.w(22), screen.w(16), screen.w(16)),
  }));
}

// Texts wrap whole rather than be cut: a cut name or slogan would hide what the business is.
const wrapped = { overflowWrap: "anywhere", textAlign: "start", margin: 0 } as const;

export interface BusinessDetailSectionsProps {
  /**
   * Read as complete: nothing is loaded here, and each optional field is checked where it is
   * drawn.
   */
  readonly business: BusinessEntity;
  /** Shown after the name when not empty. */
  readonly appVersion: string;
}

/** The page's texts under its pictures: name and kind, slogan, category, description, address, contacts. */
export function BusinessDetailSections({ business, appVersion }: BusinessDetailSectionsProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  // horizontalPadding serves as the column's side padding and, halved, as the space between text
  // and icon in the title and address rows.
  const { verticalSeparator, addressImagePadding, horizontalPadding, titleIconSize, addressIconSize } =
    useDetailSectionValues();
  // A spacer hidden from assistive technology. flexShrink 0 keeps its height when the column is
  // short of room, where a flex child would otherwise be squeezed.
  const gap = (height: number) => <Box aria-hidden sx={{ height: px(height), flexShrink: 0 }} />;
  const blue = getBlueColorFromApp(theme);
  // For example, "Trattoria Roma" with version "2.1" becomes "Trattoria Roma v2.1", and with ""
  // stays "Trattoria Roma".
  const title = appVersion === "" ? business.name : `${business.name} v${appVersion}`;
  // The slogan is drawn whenever it is defined, while description and address must also be
  // non-empty. The category keeps its line and gap even without a main category, using empty text.
  // Gaps are multiples of one separator: at 12, description and address are followed by 18, and
  // the contacts heading by 3. In the title and address rows minWidth 0 lets long text wrap
  // instead of pushing the icon out, and the icon's box does not shrink.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", paddingX: px(horizontalPadding) }}>
      {gap(verticalSeparator)}
      <Box sx={{ display: "flex", alignItems: "center", gap: px(horizontalPadding / 2) }}>
        <Typography
          component="h2"
          variant="headlineSmall"
          sx={{ ...wrapped, flex: 1, minWidth: 0, fontWeight: 700, color: blue }}
        >
          {title}
        </Typography>
        <Box
          data-business-kind={isRestaurant(business) ? "restaurant" : "business"}
          sx={{ flexShrink: 0, width: px(titleIconSize), height: px(titleIconSize) }}
        >
          <SvgAssetImage
            path={isRestaurant(business) ? restaurantIconPath : businessIconPath}
            width={titleIconSize}
            height={titleIconSize}
          />
        </Box>
      </Box>
      {business.slogan !== undefined && (
        <Typography
          variant="bodyLarge"
          data-section="slogan"
          sx={{ ...wrapped, fontWeight: 500, color: getVioletColorFromApp(theme) }}
        >
          {business.slogan}
        </Typography>
      )}
      {gap(verticalSeparator)}
      <Typography variant="bodyMedium" data-section="category" sx={{ ...wrapped, fontWeight: 500 }}>
        {business.mainCategory?.name ?? ""}
      </Typography>
      {gap(verticalSeparator)}
      {business.description !== undefined && business.description !== "" && (
        <>
          <Typography variant="bodyMedium" data-section="description" sx={wrapped}>
            {business.description}
          </Typography>
          {gap(verticalSeparator * 1.5)}
        </>
      )}
      {business.address !== undefined && business.address !== "" && (
        <>
          <Box data-section="address" sx={{ display: "flex", alignItems: "flex-start" }}>
            <Box sx={{ paddingTop: px(addressImagePadding), flexShrink: 0 }}>
              <SvgAssetImage path={locationIconPath} width={addressIconSize} height={addressIconSize} />
            </Box>
            <Box sx={{ width: px(horizontalPadding / 2), flexShrink: 0 }} />
            <Typography variant="bodyMedium" sx={{ ...wrapped, flex: 1, minWidth: 0 }}>
              {business.address}
            </Typography>
          </Box>
          {gap(verticalSeparator * 1.5)}
        </>
      )}
      <Typography component="h3" variant="bodyLarge" sx={{ ...wrapped, fontWeight: 500, color: blue }}>
        {texts.contacts}
      </Typography>
      {gap(verticalSeparator / 4)}
      <Box sx={{ marginBottom: px(verticalSeparator * 1.5) }}>
        <BusinessContactsGridWidget
          contacts={businessGridContacts(business)}
          businessName={business.name}
          businessEntity={business}
        />
      </Box>
    </Box>
  );
}
