import type { CoreLocalization } from "../../../../l10n/core_localization";
import type { BusinessEntity } from "../../domain/entities/business_entity";
import type { ContactEntity } from "../../domain/entities/contact_entity";
import type { ImageEntity } from "../../domain/entities/image_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";
import type { IsoDateTime } from "../../utils/json/iso_date_time";

/** What the product, service and event detail pages read of their item. */
export interface DetailViewWidgetModel {
  readonly name: string;

  /** The text prefilled in a WhatsApp message about the item; empty without a bundle. */
  getWritingForMessage(texts: CoreLocalization | undefined): string;

  getImages(): readonly ImageEntity[] | undefined;

  getCategoryName(): string;

  getBusiness(): BusinessEntity | undefined;

  getDescription(): string | undefined;

  getMainContact(): ContactEntity | undefined;

  getAddress(): string | undefined;

  /** The base price; events have none. */
  getCurrentPrice(): ValueEntity | undefined;

  /** When the item starts; only events have a start. */
  getStartDate(): IsoDateTime | undefined;

  /** Whether the item is offered; unset counts as available, events always are. */
  getAvailability(): boolean | undefined;

  getId(): number;
}
