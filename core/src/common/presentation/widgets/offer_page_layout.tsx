import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** A page of the offers view: its search bar, and its list in the rest of the height. */
export function OfferPageLayout({ bar, list }: { readonly bar: ReactNode; readonly list: ReactNode }) {
  return (
    <Box sx={{ width: "100%", height: "100%", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flexShrink: 0 }}>{bar}</Box>
      <Box sx={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>{list}</Box>
    </Box>
  );
}
