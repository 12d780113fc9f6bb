import type { BusinessEntity } from "../../domain/entities/business_entity";
import type { UserEntity } from "../../domain/entities/user_entity";
import { ValueRecord } from "../../utils/value_record";

export interface DrawerMenuDataFields {
  /** The drawer offers the page of the app's own business. */
  readonly showOrvantaAbout: boolean;
  readonly orvantaBusiness?: BusinessEntity;
  /** The drawer offers the page of the app's maker. */
  readonly showVarnekAbout: boolean;
  readonly varnekBusiness?: BusinessEntity;
  /** The installed version's name. */
  readonly appVersion: string;
  /** The signed-in user when the data was filled. */
  readonly user?: UserEntity;
}

/** What the side drawer shows besides the session. */
export class DrawerMenuData extends ValueRecord<DrawerMenuDataFields> implements DrawerMenuDataFields {
  readonly showOrvantaAbout: boolean;
  readonly orvantaBusiness?: BusinessEntity;
  readonly showVarnekAbout: boolean;
  readonly varnekBusiness?: BusinessEntity;
  readonly appVersion: string;
  readonly user?: UserEntity;

  constructor(fields: DrawerMenuDataFields) {
    super("DrawerMenuData");
    this.showOrvantaAbout = fields.showOrvantaAbout;
    this.orvantaBusiness = fields.orvantaBusiness;
    this.showVarnekAbout = fields.showVarnekAbout;
    this.varnekBusiness = fields.varnekBusiness;
    this.appVersion = fields.appVersion;
    this.user = fields.user;
  }

  /** Nothing known yet: no about entries, no version, no user. */
  static initial(): DrawerMenuData {
    return new DrawerMenuData({ showOrvantaAbout: false, showVarnekAbout: false, appVersion: "" });
  }
}
