import Box from "@mui/material/Box";
import { alpha, useTheme } from "@mui/material/styles";
import { useEffect, useState } from "react";
import { px } from "../../../../../../core/src/common/presentation/widgets/css_units";

/** What the dots follow: the carousel's page now shown, and the news of each change. */
export interface ShownPageSource {
  readonly shown: () => number;
  readonly subscribe: (listener: () => void) => () => void;
}

const dotRadius = 6;
const dotSlot = 20;
const stripHeight = 12;

/** Round dots, one per page, the shown one in the primary colour; they follow the carousel by themselves. */
export function SponsorPageDots({
  count,
  source,
}: {
  readonly count: number;
  readonly source: ShownPageSource;
}) {
  const theme = useTheme();
  const [shown, setShown] = useState(() => source.shown());
  useEffect(() => {
    setShown(source.shown());
    return source.subscribe(() => setShown(source.shown()));
  }, [source]);
  const primary = theme.palette.primary.main;
  return (
    <Box
      aria-hidden
      data-page-dots
      sx={{ display: "flex", justifyContent: "center", height: px(stripHeight), flexShrink: 0 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          sx={{ width: px(dotSlot), display: "flex", justifyContent: "center", alignItems: "center" }}
        >
          <Box
            data-dot-index={index}
            data-active={index === shown ? "true" : undefined}
            sx={{
              width: px(2 * dotRadius),
              height: px(2 * dotRadius),
              borderRadius: "50%",
              backgroundColor: index === shown ? primary : alpha(primary, 0.4),
            }}
          />
        </Box>
      ))}
    </Box>
  );
}
