import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { CustomTextButtonWidget } from "../../../../common/presentation/widgets/custom_text_button_widget";
import { LoadingWidget } from "../../../../common/presentation/widgets/loading_widget";

export interface AuthActionButtonProps {
  readonly text: string;
  /** The page's own condition: a valid phone number, a valid form. */
  readonly enabled: boolean;
  /** While a request runs the button gives way to the loading indicator. */
  readonly loading: boolean;
  readonly onPressed: () => void;
}

/** The action button of an account page, or the loading indicator in its place. */
export function AuthActionButton({ text, enabled, loading, onPressed }: AuthActionButtonProps) {
  const { palette } = useTheme();
  if (loading) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <LoadingWidget />
      </Box>
    );
  }
  return (
    <CustomTextButtonWidget
      text={text}
      enabled={enabled}
      onPressed={onPressed}
      width={Infinity}
      backgroundColor={palette.primary.main}
      textColor={palette.primary.contrastText}
      borderColor="transparent"
      borderWidth={1}
      showShadow
    />
  );
}
