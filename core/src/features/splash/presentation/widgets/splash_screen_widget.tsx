/*
 * Draws a static, full-size column from the logo path and background colour its caller passes in.
 * The logo goes through `appImageUrl` into a plain image, while the credit text and mark below it
 * take their colour from the theme. It keeps no state and starts no work, so moving on from the
 * splash is decided elsewhere.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { px } from "../../../../common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { SvgAssetImage } from "../../../../common/presentation/widgets/svg_asset_image";
import { appImageUrl } from "./app_image";

export const makerLogoPath = "assets/images/varnek_logo.svg";

export interface SplashScreenWidgetProps {
  /** The app's logo, from its own assets. */
  readonly logoPath: string;
  /**
   * Fills the background only; the credit and mark use the theme's primary contrast colour, so
   * this must be a colour on which that one stays readable.
   */
  readonly color: string;
}

/** The plain splash: the app's logo on its colour, and the maker's mark at the bottom. */
export function SplashScreenWidget({ logoPath, color }: SplashScreenWidgetProps) {
  const { palette } = useTheme();
  const texts = useCoreTexts();
  // Only widths are chosen here; heights follow by fixed ratios, so a logo width of 145 gives a
  // height of 100.
  const { screen, logoWidth, makerWidth } = useResponsiveValues(({ screen }) => ({
    logoWidth: screen.pick(screen.w(200), screen.w(130), screen.w(130)),
    makerWidth: screen.pick(screen.w(100), screen.w(75), screen.w(75)),
  }));
  const onPrimary = palette.primary.contrastText;
  // The boxes above and below the logo share the spare height equally, which keeps the logo
  // vertically centred while the credit fits its half.
  return (
    <Box
      sx={{ width: "100%", height: "100%", display: "flex", flexDirection: "column", backgroundColor: color }}
    >
      <Box sx={{ flex: "1 1 0" }} />
      <Box
        component="img"
        src={appImageUrl(logoPath)}
        alt=""
        sx={{
          display: "block",
          alignSelf: "center",
          width: px(logoWidth),
          height: px(logoWidth / 1.45),
          objectFit: "contain",
          flexShrink: 0,
        }}
      />
      <Box
        sx={{
          flex: "1 1 0",
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          alignItems: "center",
          paddingBottom: px(screen.sh(0.022)),
        }}
      >
        <Typography variant="bodySmall" sx={{ color: onPrimary, textAlign: "center" }}>
          {texts.developedBy}
        </Typography>
        <Box sx={{ height: px(screen.sh(0.005)) }} />
        <SvgAssetImage path={makerLogoPath} width={makerWidth} height={makerWidth / 3.01} color={onPrimary} />
      </Box>
    </Box>
  );
}
