/*
 * Edits a price range held by a control of the surrounding form. The two text inputs keep their
 * values in a form group private to the widget, and an accepted edit is then copied into the bound
 * control as a fresh `PriceFilterModel`, as is a change of currency. In the other direction, an
 * undefined range resets the inputs, while the range's currency and errors drive the dropdown and
 * the message line. New bounds set on the bound control from outside are not copied into the
 * inputs.
 */
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import { useTheme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type ChangeEvent, useEffect, useState } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { Control } from "../../../platform/forms/control";
import { decimalValueAccessor } from "../../../platform/forms/decimal_value_accessor";
import { FormControl } from "../../../platform/forms/form_control";
import { FormGroup } from "../../../platform/forms/form_group";
import { firstErrorKey } from "../../../platform/forms/show_errors";
import { useControlSnapshot } from "../../../platform/forms/use_control_snapshot";
import { useControlText } from "../../../platform/forms/use_control_text";
import { useFormControl } from "../../../platform/forms/use_form_control";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { ApplicationService } from "../../services/application_service";
import { TextFormatterUtils } from "../../utils/text_formatter_utils";
import { applyTextInputFilters } from "../../utils/text_input_filter";
import { CurrencyDropdownSearchModel } from "../widget_models/currency_dropdown_search_model";
import { PriceFilterModel } from "../widget_models/price_filter_model";
import { px } from "./css_units";
import { useResponsiveValues } from "./responsive_values";

/** The message of an error, from the error's value. */
export type ValidationMessages = Readonly<Record<string, (error: unknown) => string>>;

export interface PriceFilterWidgetProps {
  /** The control of the form around it that holds the range. */
  readonly formControlName: string;
  readonly validationMessages: ValidationMessages;
  /**
   * Both initial prices seed the inputs' own controls on the first render; a later change of these
   * props has no effect, and they are not written to the bound control here.
   */
  readonly initialMinPrice?: number;
  readonly initialMaxPrice?: number;
}

const decimalFilters = TextFormatterUtils.getDecimalValidators();

/** The currencies of the start-up data, in their order; none without start-up data. */
function startUpCurrencies(): CurrencyDropdownSearchModel[] {
  // The check lets the widget render without the application service: the dropdown is then empty
  // and no currency is chosen.
  if (!serviceLocator.isRegistered(ApplicationService)) return [];
  const currencies = serviceLocator.get(ApplicationService).initialInfo?.currencies ?? [];
  return currencies.map((currency) => CurrencyDropdownSearchModel.fromEntity(currency));
}

interface BoundInputProps {
  readonly label: string;
  readonly control: Control<number | undefined>;
  /**
   * Receives the parsed bound after an accepted edit, or undefined when the input holds no number.
   */
  readonly onTyped: (value: number | undefined) => void;
  readonly rightMargin: number;
}

/** A bound of the range: digits and one decimal mark; an empty input has no bound. */
function BoundInput({ label, control, onTyped, rightMargin }: BoundInputProps) {
  const { text, onTextChange } = useControlText(control, decimalValueAccessor);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const end = input.value.length;
    // The filters compare the old text with the proposed one. The old caret is not tracked, so it
    // is taken to be at the end of the old text; a null selection in the input falls back to the
    // end of the new text.
    const filtered = applyTextInputFilters(
      decimalFilters,
      { text, selectionStart: text.length, selectionEnd: text.length },
      {
        text: input.value,
        selectionStart: input.selectionStart ?? end,
        selectionEnd: input.selectionEnd ?? end,
      },
    );
    // A rejected edit leaves the old text in state, so the controlled field goes on showing it and
    // neither control is touched.
    if (filtered.text === text) return;
    // This must come before `onTyped`, which reads the number that the edit has just put into the
    // control.
    onTextChange(filtered.text);
    onTyped(control.value);
  };
  return (
    <TextField
      label={label}
      value={text}
      onChange={onChange}
      size="small"
      slotProps={{ htmlInput: { inputMode: "decimal", autoComplete: "off" } }}
      sx={{ flex: 1, minWidth: 0, marginRight: px(rightMargin) }}
    />
  );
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
  // Read once, on the first render; currencies that arrive later are not picked up while the
  // widget stays mounted.
  const [currencies] = useState(startUpCurrencies);
  // The initializer function keeps one form group for the widget's life; building it on each
  // render would throw away what the user typed.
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
  // An id that is not in the list falls back to the first currency, so `selected` is undefined
  // only when the list is empty.
  const selected = currencies.find((currency) => currency.id === currencyId) ?? currencies[0];

  // A range cleared from outside (the sheet's "clear filters") empties the inputs.
  useEffect(() => {
    if (value === undefined) priceForm.reset();
  }, [value, priceForm]);

  // A range without a known currency takes the first one, after the frame that shows it.
  useEffect(() => {
    // The id comparison ends the cycle: once the new range carries `selected.id`, the next run
    // returns here. After a clear, the range thus becomes a model with no bounds and the first
    // currency, provided there is one.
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

  // Builds a new model from the control's current value, so the parts not being changed survive.
  // `changes` is spread last and its keys win even when undefined: from 10 to 50, `{ minPrice: 20
  // }` gives 20 to 50, and `{ minPrice: undefined }` leaves just the maximum of 50.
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

  // The select works with strings, so ids go out through `String` and come back through `Number`.
  // The message line keeps a height of one line when empty, so the first line of an error does not
  // push the layout down, and it has the alert role only while it has text.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <Box sx={{ display: "flex", flexDirection: "row", alignItems: "flex-start" }}>
        <BoundInput
          label={texts.minimum}
          control={priceForm.control("minPriceKey")}
          onTyped={(minPrice) => update({ minPrice })}
          rightMargin={gap}
        />
        <BoundInput
          label={texts.maximum}
          control={priceForm.control("maxPriceKey")}
          onTyped={(maxPrice) => update({ maxPrice })}
          rightMargin={gap}
        />
        <TextField
          select
          label={texts.currency}
          value={selected === undefined ? "" : String(selected.id)}
          onChange={(event) => update({ currencyId: Number(event.target.value) })}
          size="small"
          sx={{ flex: 1, minWidth: 0 }}
        >
          {currencies.map((currency) => (
            <MenuItem key={currency.id} value={String(currency.id)}>
              {currency.getName()}
            </MenuItem>
          ))}
        </TextField>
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
  );
}
