import { useTheme } from "@mui/material/styles";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useBackHandler } from "../../../platform/navigation/react/use_back_handler";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import { CustomImageButtonWidget } from "./custom_image_button_widget";

export const backArrowImagePath = "assets/images/back_arrow.svg";

export interface GuardedBackButtonProps {
  readonly size: number;
  readonly padding: number;
  /** Replaces the default back, a pop of the router. */
  readonly onBackPressed?: (context: ViewContext) => void;
}

/**
 * The back arrow of the bars and headers. The system back of its page runs the same action as a tap, so
 * a page with its own back action is never left behind that action's back. Without its own action the
 * guard lets a back on a one-page stack through to the router, which closes the app.
 */
export function GuardedBackButton({ size, padding, onBackPressed }: GuardedBackButtonProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  const back = () => {
    if (onBackPressed !== undefined) onBackPressed(context);
    else if (context.mounted()) context.router.pop();
  };
  useBackHandler(back, () => onBackPressed !== undefined || context.router.canPop);
  return (
    <CustomImageButtonWidget
      imagePath={backArrowImagePath}
      width={size}
      height={size}
      padding={padding}
      elevation={5}
      backgroundColor={theme.palette.scheme.surface}
      borderColor="transparent"
      onPressed={back}
      ariaLabel={texts.back}
    />
  );
}
