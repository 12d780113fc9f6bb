import type { ContactEntity } from "../../../../../../core/src/common/domain/entities/contact_entity";
import type { SponsorEntity } from "../../../../../../core/src/common/domain/entities/sponsor_entity";

/** What the sponsor card reads of one sponsored record. */
export interface SponsorItemWidgetModel {
  getItemMainContact(): ContactEntity | undefined;
  getItemImageUrl(): string | undefined;
  getItemDescription(): string | undefined;
  getItemId(): number | undefined;
  /** 1 business, 2 product, 3 service, 4 event, -1 any other. */
  getSponsorType(): number;
  getItemName(): string;
  getItemSlogan(): string | undefined;
  readonly item: unknown;
}

/** The sponsor card's models of `sponsors`, in order. */
export function sponsorItemWidgetModels(sponsors: readonly SponsorEntity[]): SponsorItemWidgetModel[] {
  // Interim form until the sponsor models land.
  void sponsors;
  return [];
}
