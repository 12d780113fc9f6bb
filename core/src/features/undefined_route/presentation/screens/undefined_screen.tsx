import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import { PortraitScreenProvider } from "../../../../common/presentation/widgets/portrait_screen_provider";

/** The page's one line, in the sizes of an upright window. */
function UndefinedNotice() {
  const { palette } = useTheme();
  const texts = useCoreTexts();
  return (
    <Typography
      variant="displayMedium"
      sx={{ fontWeight: 500, color: palette.primary.main, textAlign: "center" }}
    >
      {texts.undefinedRoute}
    </Typography>
  );
}

/** The "/undefined" placeholder page, for what the shared screens offer and this app does not. */
export function UndefinedScreen() {
  return (
    <Box
      component="main"
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: "background.default",
      }}
    >
      <PortraitScreenProvider>
        <UndefinedNotice />
      </PortraitScreenProvider>
    </Box>
  );
}
