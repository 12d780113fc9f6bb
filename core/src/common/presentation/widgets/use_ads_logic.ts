/** What a loaded detail view keeps of its sponsored banner. */
export interface AdsLogic {
  /** Takes the banner away, if one shows. */
  readonly removeBanner: () => void;
}

/** Call in a detail page's loaded view: shows a sponsored banner over the page at the rotation's pace. */
export function useAdsLogic(): AdsLogic {
  // Interim form: no banner until the banner lands.
  return { removeBanner: () => undefined };
}
