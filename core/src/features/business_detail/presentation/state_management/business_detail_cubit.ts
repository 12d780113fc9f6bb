import { DataResponse } from "../../../../common/domain/entities/data_response";
import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { GetBusinessById } from "../../../../common/domain/use_cases/get_business_by_id";
import { LoadableCubit } from "../../../../common/presentation/state_management/loadable_cubit";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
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
export class BusinessDetailCubit extends LoadableCubit<BusinessDetailData> {
  readonly businessId?: number;
  readonly business?: BusinessEntity;
  /** The carousel's picture last shown; written by the carousel, never published. */
  selectedImageIndex = 0;

  constructor({ businessId, business }: BusinessDetailCubitFields = {}) {
    super({ data: new BusinessDetailData(), withInitializing: true });
    this.businessId = businessId;
    this.business = business;
  }

  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    if (this.business !== undefined) {
      this.secureEmit(LoadableState.success(this.state.data.copyWith({ businessEntity: this.business })));
      return;
    }
    this.secureEmit(LoadableState.initializing(this.state.data));
    const businessId = this.businessId;
    await this.processResponseFromInit(
      () =>
        businessId === undefined
          ? DataResponse.unexpectedError<BusinessEntity>(undefined, 0)
          : serviceLocator.get(GetBusinessById).call(businessId),
      (response) => {
        // An answer without its business is a failed load: the page has nothing to show.
        if (response.data === undefined) throw new Error("The business's answer holds no business");
        this.secureEmit(LoadableState.success(this.state.data.copyWith({ businessEntity: response.data })));
      },
    );
  }
}
