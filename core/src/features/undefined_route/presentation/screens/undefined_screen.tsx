import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";

/** The "/undefined" placeholder page, for what the shared screens offer and this app does not. */
export function UndefinedScreen() {
  const { palette } = useTheme();
  const texts = useCoreTexts();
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
      <Typography variant="displayMedium" sx={{ fontWeight: 500, color: palette.primary.main }}>
        {texts.undefinedRoute}
      </Typography>
    </Box>
  );
}
