import Box from "@mui/material/Box";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { useCubit } from "../../../platform/state/use_cubit";
import type { BusinessType } from "../../domain/entities/business_type";
import { ItemTypeSelectorCubit } from "../state_management/item_type_selector_cubit";
import { KeepAliveViewerCubit } from "../state_management/keep_alive_viewer_cubit";
import { OfferCubit } from "../state_management/offer_cubit";
import { BusinessOfferPage } from "./business_offer_page";
import { px } from "./css_units";
import { ItemTypeSelector } from "./item_type_selector";
import { KeepAliveViewer } from "./keep_alive_viewer";
import { useLoadableWidgetState, type LoadableWidgetProps } from "./loadable_widget";
import { ProductOfferPage } from "./product_offer_page";
import { useResponsiveValues } from "./responsive_values";
import { ServiceOfferPage } from "./service_offer_page";

export interface OfferWidgetProps extends Partial<LoadableWidgetProps> {
  readonly onlyAvailableProducts: boolean;
  readonly onlyAvailableServices: boolean;
  /** The catalogue of the lists, of their category choices and of the selector's labels. */
  readonly businessType: BusinessType;
}

type OfferContentProps = Omit<OfferWidgetProps, keyof LoadableWidgetProps>;

function OfferPages({ businessType, onlyAvailableProducts, onlyAvailableServices }: OfferContentProps) {
  const selector = useCubit(ItemTypeSelectorCubit);
  const viewer = useCubit(KeepAliveViewerCubit);
  const { selectorHeight } = useResponsiveValues(({ screen }) => ({
    selectorHeight: screen.sh(screen.pick(0.08, 0.08, 0.072)),
  }));
  // The business page exists only when the view is not about one business.
  const pages = [
    ...(selector.showBusiness ? [<BusinessOfferPage key="business" businessType={businessType} />] : []),
    <ProductOfferPage key="product" businessType={businessType} onlyAvailable={onlyAvailableProducts} />,
    <ServiceOfferPage key="service" businessType={businessType} onlyAvailable={onlyAvailableServices} />,
  ];
  return (
    <Box sx={{ width: "100%", height: "100%", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ height: px(selectorHeight), flexShrink: 0 }}>
        <ItemTypeSelector
          height={selectorHeight}
          businessType={businessType}
          blockScreenWhileLoading={false}
          withScaffold
          onTypeChanged={(_previous, next) => viewer.changeSelectedPage(next.position)}
        />
      </Box>
      <Box sx={{ flex: "1 1 auto", minHeight: 0 }}>
        <KeepAliveViewer pages={pages} onPageChanged={(index) => selector.setTypeFromPos(index)} />
      </Box>
    </Box>
  );
}

function OfferContent({ offer, ...props }: OfferContentProps & { readonly offer: OfferCubit }) {
  return (
    <CubitProvider token={ItemTypeSelectorCubit} create={() => new ItemTypeSelectorCubit(offer.businessId)}>
      <CubitProvider token={KeepAliveViewerCubit} create={() => new KeepAliveViewerCubit()}>
        <OfferPages {...props} />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * The offers view over the `OfferCubit` provided above: the businesses (only when the view is not about
 * one business), products and services of a catalogue as pages under the item-type selector, each page
 * its search bar over its list. A page is built when it first shows and then kept while the view lives.
 */
export function OfferWidget({
  blockScreenWhileLoading = false,
  withScaffold = true,
  ...props
}: OfferWidgetProps) {
  const texts = useCoreTexts();
  const { view } = useLoadableWidgetState<OfferCubit>({
    cubitKey: OfferCubit,
    blockScreenWhileLoading,
    withScaffold,
    loadingText: texts.loadingInformation,
    initialWidget: () => null,
    successWidget: ({ cubit }) => <OfferContent offer={cubit} {...props} />,
  });
  return <>{view}</>;
}
