import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useCoreTexts } from "../../../../../l10n/use_core_localization";

export interface NeverCheckWidgetProps {
  /** Told each new value before the box shows it. */
  readonly onChanged: (value: boolean) => void;
}

/** The "never show again" box of the optional update dialog; it starts unticked. */
export function NeverCheckWidget({ onChanged }: NeverCheckWidgetProps) {
  const texts = useCoreTexts();
  const { palette } = useTheme();
  const [checked, setChecked] = useState(false);
  return (
    <Box
      component="label"
      sx={{ display: "flex", alignItems: "center", width: "100%", padding: 0, cursor: "pointer" }}
    >
      <Checkbox
        checked={checked}
        onChange={(_, value) => {
          onChanged(value);
          setChecked(value);
        }}
        sx={{ padding: 0 }}
      />
      <Typography variant="displaySmall" sx={{ color: palette.secondary.main, fontWeight: 600 }}>
        {texts.neverShowAgain}
      </Typography>
    </Box>
  );
}
