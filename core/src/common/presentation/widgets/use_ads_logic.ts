import { createElement, useCallback, useEffect, useMemo, useRef } from "react";
import { usePageOverlay } from "../../../platform/navigation/react/use_page_overlay";
import type { OverlayEntry } from "../../../platform/navigation/stack/overlay_entry";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { AdService } from "../../services/ad_service";
import { AdWidget } from "./ad_widget";

/** What a loaded detail view keeps of its sponsored banner. */
export interface AdsLogic {
  /** Takes the banner away; true when one was showing. */
  readonly removeBanner: () => boolean;
}

/**
 * Call in a detail page's loaded view: shows a sponsored banner over the page at the rotation's pace.
 * Each commit of the view is one request to the rotation (never each render, so the view should not
 * render again for scrolling or swipes); the page shows at most one banner, and the banner goes with the
 * page.
 */
export function useAdsLogic(): AdsLogic {
  const overlay = usePageOverlay();
  const adShown = useRef(false);
  const entry = useRef<OverlayEntry | undefined>(undefined);

  // No dependency list: every commit asks, before looking at whether a banner shows, as the rotation
  // counts each request.
  useEffect(() => {
    if (!serviceLocator.isRegistered(AdService)) return;
    const ad = serviceLocator.get(AdService).getAdToShow();
    if (ad === undefined || adShown.current) return;
    // An ad without its item opens nothing; it would be an empty banner.
    if (ad.item === undefined) return;
    adShown.current = true;
    entry.current = overlay.insert((inserted) => createElement(AdWidget, { ad, overlayEntry: inserted }));
  });

  const removeBanner = useCallback(() => {
    const shown = entry.current;
    if (shown === undefined || !shown.mounted) return false;
    shown.remove();
    return true;
  }, []);
  return useMemo(() => ({ removeBanner }), [removeBanner]);
}
