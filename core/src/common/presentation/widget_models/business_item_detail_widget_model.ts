import { BusinessItemEntity } from "../../domain/entities/business_item_entity";

/** What the product and service detail pages read of an item; never made itself. */
export abstract class BusinessItemDetailWidgetModel extends BusinessItemEntity {}
