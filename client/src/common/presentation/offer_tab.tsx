import Box from "@mui/material/Box";
import type { BusinessType } from "../../../../core/src/common/domain/entities/business_type";
import { OfferCubit } from "../../../../core/src/common/presentation/state_management/offer_cubit";
import { px } from "../../../../core/src/common/presentation/widgets/css_units";
import { OfferWidget } from "../../../../core/src/common/presentation/widgets/offer_widget";
import { useResponsiveValues } from "../../../../core/src/common/presentation/widgets/responsive_values";
import { CubitProvider } from "../../../../core/src/platform/state/cubit_provider";

export interface OfferTabProps {
  readonly businessType: BusinessType;
}

/** A tab of the catalogue of one business type: its businesses, products and services, only what is available. */
export function OfferTab({ businessType }: OfferTabProps) {
  const { horizontalPadding } = useResponsiveValues();
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        paddingLeft: px(horizontalPadding),
        paddingRight: px(horizontalPadding),
        boxSizing: "border-box",
      }}
    >
      <CubitProvider token={OfferCubit} create={() => new OfferCubit()}>
        <OfferWidget
          businessType={businessType}
          onlyAvailableProducts
          onlyAvailableServices
          blockScreenWhileLoading={false}
          withScaffold
        />
      </CubitProvider>
    </Box>
  );
}
