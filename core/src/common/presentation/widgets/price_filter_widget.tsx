import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { decimalValueAccessor, parseDecimalText } from "../../../platform/forms/decimal_value_accessor";
import { FormControl } from "../../../platform/forms/form_control";
import { FormGroup } from "../../../platform/forms/form_group";
import { ReactiveForm } from "../../../platform/forms/reactive_form";
import { firstErrorKey } from "../../../platform/forms/show_errors";
import { useControlSnapshot } from "../../../platform/forms/use_control_snapshot";
import { useFormControl } from "../../../platform/forms/use_form_control";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { ApplicationService } from "../../services/application_service";
import { TextFormatterUtils } from "../../utils/text_formatter_utils";
import { CurrencyDropdownSearchModel } from "../widget_models/currency_dropdown_search_model";
import { PriceFilterModel } from "../widget_models/price_filter_model";
import { px } from "./css_units";
import { CustomDropDownSearch } from "./custom_drop_down_search";
import { CustomTextFieldWidget } from "./custom_text_field_widget";
import { useResponsiveValues } from "./responsive_values";

/** The message of an error, from the error's value. */
export type ValidationMessages = Readonly<Record<string, (error: unknown) => string>>;

export interface PriceFilterWidgetProps {
  /** The control of the form around it that holds the range. */
  readonly formControlName: string;
  readonly validationMessages: ValidationMessages;
  readonly initialMinPrice?: number;
  readonly initialMaxPrice?: number;
}

const decimalFilters = TextFormatterUtils.getDecimalValidators();

/** The currencies of the start-up data, in their order; none without start-up data. */
function startUpCurrencies(): CurrencyDropdownSearchModel[] {
  if (!serviceLocator.isRegistered(ApplicationService)) return [];
  const currencies = serviceLocator.get(ApplicationService).initialInfo?.currencies ?? [];
  return currencies.map((currency) => CurrencyDropdownSearchModel.fromEntity(currency));
}

/**
 * The price filter: a minimum, a maximum and the currency they are in, with the message of the range's
 * error under them. Its own inputs hold the typed texts; the bound control holds the range.
 */
export function PriceFilterWidget({
  formControlName,
  validationMessages,
  initialMinPrice,
  initialMaxPrice,
}: PriceFilterWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const control = useFormControl<PriceFilterModel | undefined>(formControlName);
  const { value, errors } = useControlSnapshot(control);
  const [currencies] = useState(startUpCurrencies);
  const [priceForm] = useState(
    () =>
      new FormGroup({
        minPriceKey: new FormControl<number>({ value: initialMinPrice }),
        maxPriceKey: new FormControl<number>({ value: initialMaxPrice }),
      }),
  );
  const { gap, errorTopMargin } = useResponsiveValues(({ screen }) => ({
    gap: screen.pick(screen.w(13), screen.w(10), screen.w(10)),
    errorTopMargin: screen.w(5),
  }));

  const currencyId = value?.currencyId ?? PriceFilterModel.noCurrencyId;
  const selected = currencies.find((currency) => currency.id === currencyId) ?? currencies[0];

  // A range cleared from outside (the sheet's "clear filters") empties the inputs.
  useEffect(() => {
    if (value === undefined) priceForm.reset();
  }, [value, priceForm]);

  // A range without a known currency takes the first one, after the frame that shows it.
  useEffect(() => {
    if (selected === undefined || selected.id === currencyId) return;
    const current = control.value;
    control.setValue(
      new PriceFilterModel({
        minPrice: current?.minPrice,
        maxPrice: current?.maxPrice,
        currencyId: selected.id,
      }),
    );
  }, [control, currencyId, selected]);

  const update = (changes: Partial<Pick<PriceFilterModel, "minPrice" | "maxPrice" | "currencyId">>) => {
    const current = control.value;
    control.setValue(
      new PriceFilterModel({
        minPrice: current?.minPrice,
        maxPrice: current?.maxPrice,
        currencyId: current?.currencyId ?? PriceFilterModel.noCurrencyId,
        ...changes,
      }),
    );
  };

  const errorKey = firstErrorKey(errors);
  // A page that gives no message for an error shows an empty line rather than failing.
  const errorText = errorKey === undefined ? "" : (validationMessages[errorKey]?.(errors?.[errorKey]) ?? "");

  const bound = (name: "minPriceKey" | "maxPriceKey", label: string, rightMargin: number) => (
    <Box sx={{ flex: 1, minWidth: 0, marginRight: px(rightMargin) }}>
      <CustomTextFieldWidget<number>
        formControlName={name}
        label={label}
        isRequired={false}
        showVisibilityToggle={false}
        obscureText={false}
        readOnly={false}
        keyboardType="decimal"
        inputFormatters={decimalFilters}
        valueAccessor={decimalValueAccessor}
        onChanged={(text) =>
          update(
            name === "minPriceKey"
              ? { minPrice: parseDecimalText(text) }
              : { maxPrice: parseDecimalText(text) },
          )
        }
      />
    </Box>
  );

  return (
    <ReactiveForm formGroup={priceForm}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <Box sx={{ display: "flex", flexDirection: "row", alignItems: "flex-start" }}>
          {bound("minPriceKey", texts.minimum, gap)}
          {bound("maxPriceKey", texts.maximum, gap)}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomDropDownSearch
              items={currencies}
              selectedItem={selected}
              onChanged={(currency) => update({ currencyId: currency.getId() })}
              showSearchBox={false}
              labelText={texts.currency}
              allowDeselection={false}
            />
          </Box>
        </Box>
        <Typography
          variant="bodySmall"
          role={errorText === "" ? undefined : "alert"}
          sx={{
            color: theme.palette.error.main,
            marginTop: px(errorTopMargin),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            textOverflow: "ellipsis",
            minHeight: "1lh",
          }}
        >
          {errorText}
        </Typography>
      </Box>
    </ReactiveForm>
  );
}
