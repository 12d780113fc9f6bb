import type { ContactEntity } from "../../../../../../core/src/common/domain/entities/contact_entity";
import { BusinessEntity } from "../../../../../../core/src/common/domain/entities/business_entity";
import { BusinessItemEntity } from "../../../../../../core/src/common/domain/entities/business_item_entity";
import { EventEntity } from "../../../../../../core/src/common/domain/entities/event_entity";
import type { SponsorEntity } from "../../../../../../core/src/common/domain/entities/sponsor_entity";
import { SponsorBusinessItemWidgetModel } from "./sponsor_business_item_widget_model";
import { SponsorBusinessWidgetModel } from "./sponsor_business_widget_model";
import { SponsorEventWidgetModel } from "./sponsor_event_widget_model";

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

/** The card's model of one sponsor; none for a kind the card cannot show or a sponsor without its record. */
function sponsorModelOf(sponsor: SponsorEntity): SponsorItemWidgetModel | undefined {
  const item = sponsor.sponsorItem;
  switch (sponsor.type) {
    case 1:
      return item instanceof BusinessEntity ? new SponsorBusinessWidgetModel(item) : undefined;
    case 2:
    case 3:
      return item instanceof BusinessItemEntity ? new SponsorBusinessItemWidgetModel(item) : undefined;
    case 4:
      return item instanceof EventEntity ? new SponsorEventWidgetModel(item) : undefined;
    default:
      return undefined;
  }
}

/** The sponsor card's models of `sponsors`, in order; sponsors it could not show are left out. */
export function sponsorItemWidgetModels(sponsors: readonly SponsorEntity[]): SponsorItemWidgetModel[] {
  const models: SponsorItemWidgetModel[] = [];
  for (const sponsor of sponsors) {
    const model = sponsorModelOf(sponsor);
    if (model !== undefined) models.push(model);
  }
  return models;
}
