import { useTheme } from "@mui/material/styles";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { CustomTextButtonWidget } from "./custom_text_button_widget";
import { InitErrorWidget, type InitErrorWidgetProps } from "./init_error_widget";
import { leavingRoute } from "./leaving_route";
import { useResponsiveValues } from "./responsive_values";

/**
 * A detail page's failed first load: the retry view, with a way to the home route (the login page
 * without a session), since a page reached by its address may have nothing under it.
 */
export function DetailInitErrorWidget(props: InitErrorWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  const { screen, verticalPadding } = useResponsiveValues();
  const goHome = () => {
    if (context.mounted()) context.router.replaceAll([leavingRoute()]);
  };
  return (
    <InitErrorWidget
      {...props}
      action={
        <div style={{ marginTop: verticalPadding }}>
          <CustomTextButtonWidget
            text={texts.goHome}
            width={screen.sw(screen.pick(0.5, 0.3, 0.2))}
            backgroundColor={theme.palette.primary.main}
            onPressed={goHome}
          />
        </div>
      }
    />
  );
}
