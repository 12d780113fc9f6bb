import type { BusinessEntity } from "../../domain/entities/business_entity";
import { DataResponse } from "../../domain/entities/data_response";
import { GetBusinessById } from "../../domain/use_cases/get_business_by_id";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { LoadableCubit } from "./loadable_cubit";
import { LoadableState } from "./loadable_state";

/** A business page's data: the business it shows. */
export interface BusinessPageData<D> {
  readonly businessEntity?: BusinessEntity;
  copyWith(changes: { readonly businessEntity?: BusinessEntity }): D;
}

/**
 * The holder of a page about one business: shows a business handed over at once, else loads it by its
 * id. Without an id (an address whose id is not a number) nothing is asked and the page shows its error.
 */
export abstract class BusinessPageCubit<D extends BusinessPageData<D>> extends LoadableCubit<D> {
  protected constructor(
    data: D,
    private readonly handedOver: BusinessEntity | undefined,
    private readonly idToLoad: number | undefined,
  ) {
    super({ data, withInitializing: true });
  }

  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    if (this.handedOver !== undefined) {
      this.secureEmit(LoadableState.success(this.state.data.copyWith({ businessEntity: this.handedOver })));
      return;
    }
    this.secureEmit(LoadableState.initializing(this.state.data));
    const businessId = this.idToLoad;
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
