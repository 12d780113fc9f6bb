import { BusinessPageCubit } from "../../../../common/presentation/state_management/business_page_cubit";
import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { BusinessDetailData } from "./business_detail_data";

export interface BusinessDetailCubitFields {
  /** The id to load when no business is handed over. */
  readonly businessId?: number;
  /** The business to show as it is, without loading it. */
  readonly business?: BusinessEntity;
}

/**
 * The business detail page's holder: shows a business handed over at once, else loads it by its id.
 * Without either (an address whose id is not a number) nothing is asked and the page shows its error.
 */
export class BusinessDetailCubit extends BusinessPageCubit<BusinessDetailData> {
  readonly businessId?: number;
  readonly business?: BusinessEntity;
  /** The carousel's picture last shown; written by the carousel, never published. */
  selectedImageIndex = 0;

  constructor({ businessId, business }: BusinessDetailCubitFields = {}) {
    super(new BusinessDetailData(), business, businessId);
    this.businessId = businessId;
    this.business = business;
  }
}
