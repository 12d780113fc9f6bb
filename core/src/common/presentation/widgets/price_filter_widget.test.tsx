/*
 * Drives the price filter through a real form control, typing into its inputs and reading back the
 * `PriceFilterModel` it writes. Each test registers an `ApplicationService` with its currencies
 * before rendering, since the widget is given none by props. The cases cover parsing, the range
 * error, clearing from outside and the currency chosen by default.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import type { ValidatorFn } from "../../../platform/forms/control";
import { FormControl } from "../../../platform/forms/form_control";
import { FormGroup } from "../../../platform/forms/form_group";
import { ReactiveForm } from "../../../platform/forms/reactive_form";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { ApplicationService } from "../../services/application_service";
import { PriceFilterValidator } from "../state_management/price_filter_validator";
import { PriceFilterModel } from "../widget_models/price_filter_model";
import { PriceFilterWidget } from "./price_filter_widget";

const message = "El precio mínimo debe ser menor al precio máximo";

/**
 * Undefined becomes a null currency list in the start-up data, which is a different case from an
 * empty list.
 */
function withCurrencies(currencies: { id: number; name: string }[] | undefined): void {
  const app = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  app.initialInfo = AppInitialInfoEntity.fromJson({
    productCategories: [],
    serviceCategories: [],
    currencies: currencies?.map((currency) => ({ ...currency, nationalCurrencyRate: 1 })) ?? null,
  });
  serviceLocator.registerSingleton(ApplicationService, app);
}

/**
 * Returns the control so that a test can read or set the value behind the inputs; the default
 * validator can be replaced to force other errors.
 */
function show(
  validators: ValidatorFn<PriceFilterModel | undefined>[] = [PriceFilterValidator.instance.validate],
) {
  const control = new FormControl<PriceFilterModel>({ validators });
  const form = new FormGroup({ priceKey: control });
  renderWithFoundation(
    <ReactiveForm formGroup={form}>
      <PriceFilterWidget formControlName="priceKey" validationMessages={{ invalidPrices: () => message }} />
    </ReactiveForm>,
  );
  return control;
}

const minimum = () => screen.getByLabelText("Mínimo");
const maximum = () => screen.getByLabelText("Máximo");

// The locator outlives a test, so without this the currencies of one would still be registered in
// the next.
afterEach(() => {
  serviceLocator.reset();
});

describe("the price filter", () => {
  it("reads a comma as the decimal mark, refuses letters, and takes the first currency", async () => {
    withCurrencies([
      { id: 4, name: "CUP" },
      { id: 2, name: "USD" },
    ]);
    const control = show();
    // The currency is awaited because it may reach the control after the first render; 4 is the
    // first in the list, not the lowest id.
    await waitFor(() => expect(control.value).toEqual(new PriceFilterModel({ currencyId: 4 })));
    // The "x" is dropped and the comma stays in the input, while the control receives the number
    // 10.5.
    await userEvent.type(minimum(), "1x0,5");
    expect(minimum()).toHaveValue("10,5");
    expect(control.value).toEqual(new PriceFilterModel({ minPrice: 10.5, currencyId: 4 }));
    await userEvent.clear(minimum());
    expect(control.value).toEqual(new PriceFilterModel({ currencyId: 4 }));
  });

  it("shows the page's message while the maximum is below the minimum", async () => {
    withCurrencies([{ id: 1, name: "CUP" }]);
    show();
    await userEvent.type(minimum(), "10");
    await userEvent.type(maximum(), "5");
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    // Appends to the "5" already there, making the maximum 50, which is above 10 and clears the
    // error.
    await userEvent.type(maximum(), "0");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("empties both inputs when the range is cleared from outside, and then takes the first currency", async () => {
    withCurrencies([{ id: 7, name: "MLC" }]);
    const control = show();
    await userEvent.type(minimum(), "3");
    await userEvent.type(maximum(), "9.5");
    // Changes the control outside any user event, so `act` is needed to flush the resulting React
    // updates.
    act(() => control.setValue(undefined));
    await waitFor(() => expect(control.value).toEqual(new PriceFilterModel({ currencyId: 7 })));
    expect(minimum()).toHaveValue("");
    expect(maximum()).toHaveValue("");
  });

  it.each([
    ["without start-up currencies", undefined],
    ["with an empty currency list", []],
  ])("keeps the currency unchosen %s", async (_, currencies) => {
    withCurrencies(currencies);
    const control = show();
    await userEvent.type(maximum(), "20");
    // With no currency to take, the id is -1, and the typed price is still kept.
    expect(control.value).toEqual(new PriceFilterModel({ maxPrice: 20, currencyId: -1 }));
  });

  it("shows an empty line for an error the page gives no message for", async () => {
    withCurrencies([]);
    // Fails for any value, under a key that `validationMessages` lacks.
    show([() => ({ unknownError: true })]);
    await userEvent.type(minimum(), "1");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(minimum()).toHaveValue("1");
  });
});
