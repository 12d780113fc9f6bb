import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { VersionEntity } from "../../../../common/domain/entities/version_entity";
import { px } from "../../../../common/presentation/widgets/css_units";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { appImageUrl } from "./app_image";
import { NeverCheckWidget } from "./never_check_widget";
import { androidPlatformId, iosPlatformId, UpdateSourcesWidget } from "./update_sources_widget";

/** What the dialog writes the "never show again" box into: the splash state holder. */
export interface NeverShowAgainHolder {
  neverShowAgain: boolean;
}

export interface UpdateVersionWidgetProps {
  readonly version: VersionEntity;
  /** The new-version picture, from the app's own assets. */
  readonly imagePath: string;
  readonly isOptional: boolean;
  readonly title: string;
  readonly cubit: NeverShowAgainHolder;
}

/** Poppins's normal line height, in its font size. */
const lineHeightOfSize = 1.5;

/** The list's height grows with the number of features, up to three; more scroll. */
function featureListHeight(count: number, h: (units: number) => number): number {
  if (count === 0) return 0;
  if (count === 1) return h(60);
  if (count === 2) return h(74);
  return h(100);
}

/** The content of the update dialog: the version, what it brings, where to get it. */
export function UpdateVersionWidget({
  version,
  imagePath,
  isOptional,
  title,
  cubit,
}: UpdateVersionWidgetProps) {
  const { palette, typography } = useTheme();
  const texts = useCoreTexts();
  const { screen, imageWidth } = useResponsiveValues(({ screen }) => ({
    imageWidth: screen.pick(screen.w(96), screen.w(85), screen.w(85)),
  }));
  const imageHeight = imageWidth / 0.6;
  const listHeight = featureListHeight(version.features.length, (units) => screen.h(units));
  // On a window so short that the list would show less than two of its lines, a feature could not be
  // read whole in it: the list is laid out whole instead, and scrolls with the dialog.
  const lineHeight = Number(typography.bodyMedium.fontSize) * lineHeightOfSize;
  const listScrolls = version.features.length === 0 || listHeight >= 2 * lineHeight;
  const neverCheck = <NeverCheckWidget onChanged={(value) => (cubit.neverShowAgain = value)} />;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box sx={{ display: "flex", alignItems: "flex-start", width: "100%" }}>
        <Box
          sx={{
            flex: "5 1 0",
            minWidth: 0,
            height: px(imageHeight),
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <Typography
            variant="displayMedium"
            sx={{
              color: palette.secondary.main,
              fontWeight: 600,
              textAlign: "left",
              marginTop: px(screen.h(10)),
            }}
          >
            {title}
          </Typography>
          <Typography
            variant="displaySmall"
            sx={{ color: palette.scheme.onBackground, fontWeight: 400, textAlign: "left" }}
          >{`${texts.version}: ${version.name}`}</Typography>
          <Box sx={{ flex: "1 1 auto" }} />
          <Typography
            variant="displaySmall"
            sx={{
              color: palette.primary.main,
              fontWeight: 600,
              textAlign: "left",
              marginBottom: px(screen.h(10)),
            }}
          >{`${texts.updates}:`}</Typography>
        </Box>
        <Box sx={{ flex: "4 1 0", minWidth: 0, display: "flex", justifyContent: "center" }}>
          <Box
            component="img"
            src={appImageUrl(imagePath)}
            alt=""
            sx={{ display: "block", width: px(imageWidth), height: px(imageHeight), objectFit: "contain" }}
          />
        </Box>
      </Box>
      <Box
        component="ol"
        data-testid="version-features"
        sx={{
          width: "100%",
          height: listScrolls ? px(listHeight) : "auto",
          margin: 0,
          paddingX: px(screen.w(5)),
          paddingY: 0,
          boxSizing: "border-box",
          listStyle: "none",
          overflowY: listScrolls ? "scroll" : "visible",
          flexShrink: 0,
        }}
      >
        {version.features.map((feature, index) => (
          <Typography
            // The features keep the backend's order while the dialog shows.
            key={index}
            component="li"
            variant="bodyMedium"
            sx={{ color: palette.primary.main, fontWeight: 400 }}
          >{`${index + 1}- ${feature.description}`}</Typography>
        ))}
      </Box>
      {isOptional && version.platform.id === iosPlatformId && neverCheck}
      <UpdateSourcesWidget version={version} />
      {isOptional && version.platform.id === androidPlatformId && neverCheck}
    </Box>
  );
}
