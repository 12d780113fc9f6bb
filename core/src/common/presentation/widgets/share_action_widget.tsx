export interface ShareActionWidgetProps {
  /** The analytics content type of what is shared. */
  readonly contentType: () => string;
  /** The analytics id of what is shared. */
  readonly itemId: () => string;
  /** The detail model or entity whose link is shared. */
  readonly item: unknown;
  /** Shares the business's offers page rather than its detail page. */
  readonly generateBusinessOffer?: boolean;
}

// Interim form: no action until sharing from a detail page lands.
export function ShareActionWidget(props: ShareActionWidgetProps) {
  void props;
  return null;
}
