/*
 * Shows a sample of the package's logos with two ways out: on to the package page, or just closed.
 * The sample is fixed at the first render and used for the logos alone; the page is given the full
 * list. One analytics event is sent when the dialog appears and another when the user asks to see
 * the package. The overlay control closes the dialog, while the router from the view context opens
 * the page.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { BusinessAdEntity } from "../../../../common/domain/entities/business_ad_entity";
import { px } from "../../../../common/presentation/widgets/css_units";
import { CustomTextButtonWidget } from "../../../../common/presentation/widgets/custom_text_button_widget";
import { ItemImageWidget } from "../../../../common/presentation/widgets/item_image_widget";
import { useOverlayControl } from "../../../../common/presentation/widgets/overlay_control";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { BusinessPackageRoute } from "../../../../common/routes/business_package_route";
import { AnalyticsCoreService } from "../../../../common/services/analytics_core_service";
import { useViewContext } from "../../../../platform/navigation/react/use_view_context";
import { pickPackageBusinesses } from "./package_pick";

export interface PackageDialogContentProps {
  /** The start-up data's package; its list of businesses is present and not empty. */
  readonly businessPackage: BusinessAdEntity;
}

/**
 * The business package dialog's content: up to four of the package's logos, what the package is, and
 * the buttons to its page or to close. The logos are picked once per opening, so they stay put while
 * the dialog is open whatever makes it draw again.
 */
export function PackageDialogContent({ businessPackage }: PackageDialogContentProps) {
  const texts = useCoreTexts();
  const { palette } = useTheme();
  const dialog = useOverlayControl();
  const context = useViewContext();
  // A missing list counts as empty, which gives no logos and an empty page rather than an error.
  const businesses = businessPackage.businesses ?? [];
  // The initializer form keeps the result of the first render, so a later `businessPackage` would
  // not change the logos. A plain `const` would shuffle a longer list again on each redraw.
  const [picked] = useState(() => pickPackageBusinesses(businesses));
  const values = useResponsiveValues(({ screen }) => ({
    spacing: screen.sp(10),
    gridWidth: screen.sw(0.5),
    buttonWidth: screen.sw(0.6),
    imageCornerRadius: screen.pick(screen.w(12), screen.w(10), screen.w(10)),
    imageSize: screen.w(50),
  }));
  const { verticalPadding } = values;

  // Once per dialog, even when a development render runs its effects twice.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    // Marked before the call, not after it, so a second run of the effect finds the mark already
    // set.
    logged.current = true;
    void AnalyticsCoreService.logBusinessPackageShown();
  }, []);

  // The order matters: the tap is logged, then the dialog is told to close, then the page opens.
  // Pushing first would put the page on the stack while the dialog was still open.
  const checkNow = async () => {
    await AnalyticsCoreService.logBusinessPackageDetail();
    // The dialog may have gone while the event was being logged; then no page is opened.
    if (!context.mounted()) return;
    // Taken before `close`, so the push does not need the context of a dialog that is going away.
    const router = context.router;
    dialog.close();
    void router.push(new BusinessPackageRoute({ businessList: businesses }));
  };

  const violet = palette.primary.main;
  // With two columns, four logos make two full rows and three leave the last cell empty. Keys add
  // the index to the id, so businesses without an id still get different keys.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
      <Typography component="h2" variant="displayMedium" sx={{ margin: 0, color: violet }}>
        {texts.orvantaRecommendation}
      </Typography>
      <Box
        data-testid="package-logos"
        sx={{
          marginTop: px(verticalPadding),
          width: px(values.gridWidth),
          maxWidth: "100%",
          display: "grid",
          gridTemplateColumns: "repeat(2, 1fr)",
          rowGap: px(values.spacing),
          columnGap: px(values.spacing),
          justifyItems: "center",
        }}
      >
        {picked.map((business, index) => (
          <Box key={`${business.id ?? "none"}-${index}`} data-testid="package-logo" data-name={business.name}>
            <ItemImageWidget
              imageUrl={business.logo ?? ""}
              width={values.imageSize}
              height={values.imageSize}
              cornerRadius={values.imageCornerRadius}
            />
          </Box>
        ))}
      </Box>
      <Typography
        component="p"
        variant="displaySmall"
        sx={{ margin: 0, marginTop: px(verticalPadding), fontWeight: 700, color: violet }}
      >
        {texts.businessPackage}
      </Typography>
      <Typography
        component="p"
        variant="bodySmall"
        sx={{ margin: 0, marginTop: px(verticalPadding / 2), color: violet, textAlign: "justify" }}
      >
        {texts.businessPackageDescription}
      </Typography>
      <Box sx={{ height: px(3 * verticalPadding), flexShrink: 0 }} />
      <CustomTextButtonWidget
        text={texts.checkNow}
        width={values.buttonWidth}
        backgroundColor={violet}
        onPressed={() => void checkNow()}
      />
      <Box sx={{ height: px(verticalPadding), flexShrink: 0 }} />
      <CustomTextButtonWidget
        text={texts.seeLater}
        width={values.buttonWidth}
        backgroundColor={palette.scheme.background}
        foregroundColor={violet}
        textColor={violet}
        borderColor={violet}
        onPressed={() => dialog.close()}
      />
    </Box>
  );
}
