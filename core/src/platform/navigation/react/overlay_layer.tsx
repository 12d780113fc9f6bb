/*
 * Draws a page's overlay entries in one box above the page, and nothing while there are none.
 */
import { useSyncExternalStore } from "react";
import type { OverlayEntry } from "../stack/overlay_entry";
import type { PageOverlay } from "../stack/page_overlay";
import { overlayEntryStyle, overlayLayerStyle } from "./layer_styles";

function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  return <>{entry.build(entry)}</>;
}

/** The entries laid over one page, in insertion order. */
export function OverlayLayer({ overlay }: { overlay: PageOverlay }) {
  // The snapshot is the version, so a notification redraws the layer only when that value differs
  // from the last one read.
  useSyncExternalStore(overlay.subscribe, () => overlay.version);
  const entries = overlay.entries;
  if (entries.length === 0) return null;
  return (
    <div data-nav-overlay="" style={overlayLayerStyle}>
      {entries.map((entry) => (
        <div key={entry.id} style={overlayEntryStyle}>
          <OverlayEntryView entry={entry} />
        </div>
      ))}
    </div>
  );
}
