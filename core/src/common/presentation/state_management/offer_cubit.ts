import { GetAppInitialInfo } from "../../domain/use_cases/get_app_initial_info";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { ApplicationService } from "../../services/application_service";
import { LoadableCubit } from "./loadable_cubit";
import { LoadableState } from "./loadable_state";
import { OfferData } from "./offer_data";

/**
 * The offers view's state holder: loads the start-up data (categories, currencies...) of one business.
 * Without a business (the tabs that show every business) there is nothing to load.
 */
export class OfferCubit extends LoadableCubit<OfferData> {
  /** The business whose start-up data is loaded; set by the maker right after the constructor. */
  businessId: number | undefined;

  constructor(businessId?: number) {
    super({ data: new OfferData() });
    this.businessId = businessId;
  }

  override async initializeCubit(): Promise<void> {
    await super.initializeCubit();
    const businessId = this.businessId;
    if (businessId === undefined) {
      this.secureEmit(LoadableState.success(this.state.data));
      return;
    }
    this.secureEmit(LoadableState.initializing(this.state.data));
    await this.processResponseFromInit(
      () => serviceLocator.get(GetAppInitialInfo).call({ businessId }),
      async (response) => {
        // A copy sorted in the background: the app's own start-up data stays as it is.
        const sorted = await serviceLocator.get(ApplicationService).sortInitialInfoAsync(response.data);
        this.secureEmit(LoadableState.success(this.state.data.copyWith({ initialInfo: sorted })));
      },
    );
  }
}
