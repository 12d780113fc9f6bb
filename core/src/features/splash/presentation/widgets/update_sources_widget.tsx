import Box from "@mui/material/Box";
import { useTheme, type Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { CoreLocalization } from "../../../../../l10n/core_localization";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import type { StoreEntity } from "../../../../common/domain/entities/store_entity";
import type { VersionEntity } from "../../../../common/domain/entities/version_entity";
import { px } from "../../../../common/presentation/widgets/css_units";
import { CustomTextButtonWidget } from "../../../../common/presentation/widgets/custom_text_button_widget";
import { useResponsiveValues } from "../../../../common/presentation/widgets/responsive_values";
import { SvgAssetImage } from "../../../../common/presentation/widgets/svg_asset_image";
import { DeviceServices } from "../../../../common/utils/device_services";
import { withWebScheme } from "../../../../common/utils/link_rules";
import { WidgetUtils } from "../../../../common/utils/widget_utils";
import { isLaunchableUrl } from "../../../../platform/url_launcher/launchable_url";

/** The platforms that the version check numbers. */
export const androidPlatformId = 1;
export const iosPlatformId = 2;

/** The icons of the stores the app knows, by store id; any other store gets a plain update button. */
const storeIcons: ReadonlyMap<number, string> = new Map([
  [1, "assets/images/apklis.png"],
  [2, "assets/images/playstore.svg"],
  [4, "assets/images/telegram_act.svg"],
  [5, "assets/images/web_act.svg"],
]);

/**
 * Opens a store's download address. The address comes from the backend, so only a web address is opened
 * (one without a scheme gets "https://"); anything else, and a launch that fails, shows the toast. It is
 * handed over at once, within the tap, so that the browser lets the new tab open.
 */
export function openStoreLink(downloadUrl: string, texts: CoreLocalization): Promise<void> {
  const address = withWebScheme(downloadUrl);
  if (!isLaunchableUrl(address)) {
    WidgetUtils.showToast(texts.downloadUrlProblem);
    return Promise.resolve();
  }
  // The executor runs now, and a launcher that throws at once is caught like one that rejects.
  return new Promise<void>((resolve) => resolve(DeviceServices.urlLauncher.launch(address))).catch(() =>
    WidgetUtils.showToast(texts.downloadUrlProblem),
  );
}

interface StoreLook {
  readonly icon?: string;
  readonly label: string;
  readonly background: string;
  readonly text: string;
  readonly border: string;
}

function storeLook(store: StoreEntity, theme: Theme, texts: CoreLocalization): StoreLook {
  const { palette } = theme;
  const icon = storeIcons.get(store.id);
  if (icon === undefined) {
    return {
      label: texts.update,
      background: palette.primary.main,
      text: palette.primary.contrastText,
      border: "transparent",
    };
  }
  return {
    icon,
    label: store.name,
    background: palette.scheme.background,
    text: palette.primary.main,
    border: palette.primary.main,
  };
}

function StoreButton({ store, last }: { readonly store: StoreEntity; readonly last: boolean }) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const { iconSide, gap } = useResponsiveValues(({ screen }) => ({
    iconSide: screen.pick(screen.w(24), screen.w(16), screen.w(16)),
    gap: screen.sh(0.01),
  }));
  const look = storeLook(store, theme, texts);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", marginBottom: px(last ? 0 : gap) }}>
      <CustomTextButtonWidget
        text={look.label}
        width={Number.POSITIVE_INFINITY}
        enabled
        showShadow={false}
        borderWidth={1}
        backgroundColor={look.background}
        textColor={look.text}
        foregroundColor={look.text}
        borderColor={look.border}
        leading={
          look.icon === undefined ? undefined : (
            <SvgAssetImage path={look.icon} width={iconSide} height={iconSide} />
          )
        }
        onPressed={() => void openStoreLink(store.downloadUrl, texts)}
      />
    </Box>
  );
}

export interface UpdateSourcesWidgetProps {
  readonly version: VersionEntity;
}

/** Where the update can be had: every store on Android, the first one on iOS, none elsewhere. */
export function UpdateSourcesWidget({ version }: UpdateSourcesWidgetProps) {
  const { palette } = useTheme();
  const texts = useCoreTexts();
  const { space } = useResponsiveValues(({ screen }) => ({ space: screen.sh(0.02) }));
  const { stores } = version;
  const first = stores[0];
  if (first === undefined) return null;
  if (version.platform.id === androidPlatformId) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%" }}>
        <Typography
          variant="displaySmall"
          sx={{ color: palette.primary.main, marginY: px(space) }}
        >{`${texts.fromVersion}:`}</Typography>
        {stores.map((store, index) => (
          // Stores are listed as the backend gives them and do not change while the dialog shows.
          <StoreButton key={index} store={store} last={index === stores.length - 1} />
        ))}
      </Box>
    );
  }
  if (version.platform.id === iosPlatformId) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", width: "100%", marginTop: px(space) }}>
        <StoreButton store={first} last />
      </Box>
    );
  }
  return null;
}
