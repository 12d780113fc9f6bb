import type { IsoDateTime } from "../../utils/json/iso_date_time";
import { jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import type { BusinessEntity } from "./business_entity";
import type { ContactEntity } from "./contact_entity";
import type { EventCategoryEntity } from "./event_category_entity";
import { GeneralItemEntity } from "./general_item_entity";
import type { ImageEntity } from "./image_entity";

export interface EventFields {
  readonly id: number;
  readonly category: EventCategoryEntity;
  readonly businessList?: readonly BusinessEntity[];
  readonly name: string;
  readonly startDate: IsoDateTime;
  readonly endingDate?: IsoDateTime;
  readonly address?: string;
  readonly description?: string;
  readonly images?: readonly ImageEntity[];
  readonly mainContact?: ContactEntity;
}

/** A dated happening tied to businesses of the directory. Compared by identity. */
export class EventEntity extends GeneralItemEntity implements EventFields {
  readonly id: number;
  readonly category: EventCategoryEntity;
  /** The organising businesses. */
  readonly businessList?: readonly BusinessEntity[];
  readonly name: string;
  readonly startDate: IsoDateTime;
  /** Absent when the backend gives no end. */
  readonly endingDate?: IsoDateTime;
  readonly address?: string;
  readonly description?: string;
  /** The first one is the main picture. */
  readonly images?: readonly ImageEntity[];
  readonly mainContact?: ContactEntity;

  constructor(fields: EventFields) {
    super();
    this.id = fields.id;
    this.category = fields.category;
    this.businessList = fields.businessList;
    this.name = fields.name;
    this.startDate = fields.startDate;
    this.endingDate = fields.endingDate;
    this.address = fields.address;
    this.description = fields.description;
    this.images = fields.images;
    this.mainContact = fields.mainContact;
  }

  /** The item key of a plain event is its start, in whole milliseconds since the epoch, not its id. */
  override getId(): number {
    return Math.floor(this.startDate.millisecondsSinceEpoch);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      category: this.category.toJson(),
      businessList: jsonWrite.list(this.businessList),
      name: this.name,
      startDate: this.startDate.toIsoString(),
      endingDate: jsonWrite.date(this.endingDate),
      address: jsonWrite.opt(this.address),
      description: jsonWrite.opt(this.description),
      images: jsonWrite.list(this.images),
      mainContact: jsonWrite.obj(this.mainContact),
    };
  }
}
