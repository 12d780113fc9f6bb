import { BusinessPageCubit } from "../../../../common/presentation/state_management/business_page_cubit";
import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { BusinessOfferData } from "./business_offer_data";

/** The id of an offers page that was given none (its address held no number). */
export const noBusinessId = -1;

export interface BusinessOfferCubitFields {
  /** The id to load when no business is handed over; `noBusinessId` when there is none. */
  readonly businessId: number;
  readonly business?: BusinessEntity;
}

/**
 * The business offers page's holder: shows a business handed over at once, else loads it by its id.
 * Without an id nothing is asked: the page shows its error, with its way home.
 */
export class BusinessOfferCubit extends BusinessPageCubit<BusinessOfferData> {
  readonly businessId: number;
  readonly business?: BusinessEntity;

  constructor({ businessId, business }: BusinessOfferCubitFields) {
    super(new BusinessOfferData(), business, businessId === noBusinessId ? undefined : businessId);
    this.businessId = businessId;
    this.business = business;
  }
}
