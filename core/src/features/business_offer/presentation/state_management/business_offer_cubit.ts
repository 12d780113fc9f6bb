import { DataResponse } from "../../../../common/domain/entities/data_response";
import type { BusinessEntity } from "../../../../common/domain/entities/business_entity";
import { GetBusinessById } from "../../../../common/domain/use_cases/get_business_by_id";
import { LoadableCubit } from "../../../../common/presentation/state_management/loadable_cubit";
import { LoadableState } from "../../../../common/presentation/state_management/loadable_state";
import { serviceLocator } from "../../../../platform/service_locator/service_locator";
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
export class BusinessOfferCubit extends LoadableCubit<BusinessOfferData> {
  readonly businessId: number;
  readonly business?: BusinessEntity;

  constructor({ businessId, business }: BusinessOfferCubitFields) {
    super({ data: new BusinessOfferData(), withInitializing: true });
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
        businessId === noBusinessId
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
