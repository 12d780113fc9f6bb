/*
 * Gives the product and service detail pages one set of questions to ask of an item, whichever
 * kind it is. Most answers are read straight from the item or from the business that offers it,
 * while the category line and the price go through shared helpers. A subclass fixes the category
 * type and supplies the message text.
 */
import type { CoreLocalization } from "../../../../l10n/core_localization";
import type { BusinessEntity } from "../../domain/entities/business_entity";
import type { BusinessItemCategoryEntity } from "../../domain/entities/business_item_category_entity";
import { BusinessItemEntity } from "../../domain/entities/business_item_entity";
import type { ContactEntity } from "../../domain/entities/contact_entity";
import type { ImageEntity } from "../../domain/entities/image_entity";
import type { ValueEntity } from "../../domain/entities/value_entity";
import { ItemValueUtils } from "../../utils/item_value_utils";
import type { IsoDateTime } from "../../utils/json/iso_date_time";
import { itemCategoryText } from "./category_texts";
import type { DetailViewWidgetModel } from "./detail_view_widget_model";
import type { BusinessItemFieldsOfKind } from "./entity_field_copies";

/** What the product and service detail pages read of an item of either kind; never made itself. */
export abstract class BusinessItemDetailWidgetModel<
  C extends BusinessItemCategoryEntity = BusinessItemCategoryEntity,
>
  extends BusinessItemEntity
  implements DetailViewWidgetModel
{
  /**
   * Narrows the entity's category to the kind's own type, so subclasses need no cast.
   */
  readonly category: C;
  readonly values?: readonly ValueEntity[];

  constructor(fields: BusinessItemFieldsOfKind<C>) {
    super(fields);
    // Assigned again after `super` because this class redeclares both fields: under standard class
    // field semantics they start as undefined here, whatever the parent constructor stored.
    this.category = fields.category;
    this.values = fields.values;
  }

  /**
   * The texts may be undefined, so each kind needs an answer for that case as well.
   */
  abstract getWritingForMessage(texts: CoreLocalization | undefined): string;

  getImages(): readonly ImageEntity[] | undefined {
    return this.images;
  }

  /** The full category line: particular parent and category. */
  getCategoryName(): string {
    // With the flag set, a category Pizzas under the particular parent Italiana reads "Italiana -
    // Pizzas".
    return itemCategoryText(this.category, true);
  }

  getBusiness(): BusinessEntity {
    return this.business;
  }

  getDescription(): string | undefined {
    return this.description;
  }

  /** The offering business's main contact. */
  getMainContact(): ContactEntity | undefined {
    return this.business.mainContact;
  }

  /** The offering business's address. */
  getAddress(): string | undefined {
    return this.business.address;
  }

  getCurrentPrice(): ValueEntity | undefined {
    // The first value marked as base price, or undefined when there is none.
    return ItemValueUtils.getBaseValue(this.values);
  }

  /** Products and services have no start. */
  getStartDate(): IsoDateTime | undefined {
    return undefined;
  }

  getAvailability(): boolean | undefined {
    // Passed on as it is, so callers can tell unset from false.
    return this.isAvailable;
  }
}
