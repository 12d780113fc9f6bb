/*
 * Draws one centred row, a question beside a link, that moves the user between signing in and
 * signing up. The target decides the question, the link text and the route together, so the three
 * cannot disagree. A tap hands the route to the router's replace; the widget keeps no state of its
 * own.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { CustomButtonWidget } from "../../../../common/presentation/widgets/custom_button_widget";
import { LoginRoute } from "../../../../common/routes/login_route";
import { RequestCodeRoute } from "../../../../common/routes/request_code_route";
import { useRouter } from "../../../../platform/navigation/react/use_router";
import { AuthScreen } from "./auth_screen";

export interface ChangeAuthScreenWidgetProps {
  readonly target: AuthScreen;
}

/**
 * The question and link that switch between the login page and the first page of registration. The link
 * replaces the page, so the two never stack on each other.
 */
export function ChangeAuthScreenWidget({ target }: ChangeAuthScreenWidgetProps) {
  const texts = useCoreTexts();
  const { palette } = useTheme();
  const router = useRouter();
  // AuthScreen has a private constructor and two static instances, so comparing by identity is
  // enough. With register as the target the row shows notRegistered and createAccount and opens
  // RequestCodeRoute.
  const toLogin = target === AuthScreen.login;
  const question = toLogin ? texts.alreadyRegistered : texts.notRegistered;
  const link = toLogin ? texts.logIn : texts.createAccount;
  const open = () => void router.replace(toLogin ? LoginRoute.instance : RequestCodeRoute.instance);

  // Both halves grow equally from zero width, so the right-aligned question and the left-aligned
  // link meet in the middle whatever their lengths.
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "right" }}>
        <Typography variant="bodySmall" sx={{ color: palette.scheme.onBackground }}>
          {question}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
        <CustomButtonWidget
          onTap={open}
          child={
            <Typography variant="bodySmall" sx={{ fontWeight: 600, color: palette.primary.main }}>
              {link}
            </Typography>
          }
        />
      </Box>
    </Box>
  );
}
