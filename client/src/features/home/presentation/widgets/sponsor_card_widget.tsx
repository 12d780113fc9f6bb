import type { SponsorItemWidgetModel } from "../widget_models/sponsor_item_widget_model";

export interface SponsorCardWidgetProps {
  /** The sponsors block's name. */
  readonly title?: string;
  readonly sponsors: readonly SponsorItemWidgetModel[];
}

// Interim form until the sponsor card lands.
export function SponsorCardWidget({ title }: SponsorCardWidgetProps) {
  return <section>{title}</section>;
}
