/*
 * Shows the offers of one business type inside the dashboard's tab frame, with an OfferCubit
 * provided around the widget that displays them.
 */
import type { BusinessType } from "../../../../core/src/common/domain/entities/business_type";
import { OfferCubit } from "../../../../core/src/common/presentation/state_management/offer_cubit";
import { OfferWidget } from "../../../../core/src/common/presentation/widgets/offer_widget";
import { CubitProvider } from "../../../../core/src/platform/state/cubit_provider";
import { TabPageFrame } from "./tab_page_frame";

export interface OfferTabProps {
  readonly businessType: BusinessType;
}

/** A tab of the catalogue of one business type: its businesses, products and services, only what is available. */
export function OfferTab({ businessType }: OfferTabProps) {
  // The provider has to enclose OfferWidget for its cubit to reach it. It gets a function, not a
  // cubit, so rendering this tab does not itself construct one each time.
  return (
    <TabPageFrame>
      <CubitProvider token={OfferCubit} create={() => new OfferCubit()}>
        <OfferWidget
          businessType={businessType}
          onlyAvailableProducts
          onlyAvailableServices
          blockScreenWhileLoading={false}
          withScaffold
        />
      </CubitProvider>
    </TabPageFrame>
  );
}
