import { useTheme } from "@mui/material/styles";
import { CustomTextButtonWidget } from "../../../../common/presentation/widgets/custom_text_button_widget";
import { LoadingWidget } from "../../../../common/presentation/widgets/loading_widget";

export interface RegistrationActionButtonProps {
  readonly text: string;
  /** The request runs: the loading indicator takes the button's place. */
  readonly loading: boolean;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}

/** A registration page's action, drawn disabled while its condition does not hold. */
export function RegistrationActionButton({
  text,
  loading,
  enabled,
  onPressed,
}: RegistrationActionButtonProps) {
  const { palette } = useTheme();
  if (loading) return <LoadingWidget />;
  return (
    <CustomTextButtonWidget
      text={text}
      enabled={enabled}
      onPressed={onPressed}
      backgroundColor={palette.primary.main}
      textColor={palette.primary.contrastText}
      borderColor="transparent"
      borderWidth={1}
      showShadow
    />
  );
}
