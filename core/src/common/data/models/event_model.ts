/*
 * Turns backend event JSON into a typed model, and that model into either backend JSON again or
 * the EventEntity of the domain layer. Reading goes down the tree: the event's reader hands nested
 * values to the models of their kinds, and one malformed part throws for the whole event. Writing
 * and conversion walk the same tree through toJson and toEntity. Dates stay IsoDateTime
 * throughout, which is how a start keeps its UTC or local form.
 */
import { EventEntity } from "../../domain/entities/event_entity";
import type { IsoDateTime } from "../../utils/json/iso_date_time";
import { JsonReader, jsonWrite, type JsonMap } from "../../utils/json/json_rules";
import { BusinessModel } from "./business_model";
import { ContactModel } from "./contact_model";
import { EventCategoryModel } from "./event_category_model";
import { GeneralItemModel } from "./general_item_model";
import { ImageModel } from "./image_model";

export interface EventModelFields {
  readonly id: number;
  readonly category: EventCategoryModel;
  /**
   * Undefined when the backend gave no list, which is kept apart from an empty one.
   */
  readonly businessList?: readonly BusinessModel[];
  readonly name: string;
  readonly startDate: IsoDateTime;
  readonly endingDate?: IsoDateTime;
  readonly address?: string;
  readonly description?: string;
  readonly images?: readonly ImageModel[];
  readonly mainContact?: ContactModel;
}

/** Backend form of an event. */
export class EventModel extends GeneralItemModel {
  readonly id: number;
  readonly category: EventCategoryModel;
  readonly businessList?: readonly BusinessModel[];
  readonly name: string;
  readonly startDate: IsoDateTime;
  readonly endingDate?: IsoDateTime;
  readonly address?: string;
  readonly description?: string;
  readonly images?: readonly ImageModel[];
  readonly mainContact?: ContactModel;

  constructor(fields: EventModelFields) {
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

  /**
   * An event needs id, categoria, nombre and fecha_inicio; without one of them, or with a
   * malformed optional value, it throws and no event is made. A missing fecha_fin and a null one
   * both give an undefined end.
   */
  static fromJson(json: unknown): EventModel {
    const reader = JsonReader.of("EventModel", json);
    return new EventModel({
      id: reader.reqInt("id"),
      category: reader.reqObj("categoria", (value) => EventCategoryModel.fromJson(value)),
      businessList: reader.optList("negocios", (value) => BusinessModel.fromJson(value)),
      name: reader.reqStr("nombre"),
      startDate: reader.reqDate("fecha_inicio"),
      endingDate: reader.optDate("fecha_fin"),
      address: reader.optStr("direccion"),
      description: reader.optStr("descripcion"),
      images: reader.optList("imagenes", (value) => ImageModel.fromJson(value)),
      mainContact: reader.optObj("contactoPrincipal", (value) => ContactModel.fromJson(value)),
    });
  }

  /**
   * Fields that can be undefined go through jsonWrite, and their keys are still present in the
   * result.
   */
  override toJson(): JsonMap {
    return {
      id: this.id,
      categoria: this.category.toJson(),
      negocios: jsonWrite.list(this.businessList),
      nombre: this.name,
      fecha_inicio: this.startDate.toIsoString(),
      fecha_fin: jsonWrite.date(this.endingDate),
      direccion: jsonWrite.opt(this.address),
      descripcion: jsonWrite.opt(this.description),
      imagenes: jsonWrite.list(this.images),
      contactoPrincipal: jsonWrite.obj(this.mainContact),
    };
  }

  /**
   * Nested models are converted, while both dates are handed over as the same objects. Optional
   * chaining leaves an absent list or contact undefined instead of making an empty one.
   */
  override toEntity(): EventEntity {
    return new EventEntity({
      id: this.id,
      category: this.category.toEntity(),
      businessList: this.businessList?.map((business) => business.toEntity()),
      name: this.name,
      startDate: this.startDate,
      endingDate: this.endingDate,
      address: this.address,
      description: this.description,
      images: this.images?.map((image) => image.toEntity()),
      mainContact: this.mainContact?.toEntity(),
    });
  }
}
