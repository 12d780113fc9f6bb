/*
 * Exercises CustomPhoneWidget through the rendered field, with the application's revision flag
 * deciding which countries it offers. A test registers an ApplicationService, renders the field
 * with two spy callbacks, then types or opens the country list and checks the screen and the
 * calls. Registration has to come before rendering, because the widget picks its initial country
 * on its first render. The service locator is shared by the tests, so it is reset after each one.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { serviceLocator } from "../../../platform/service_locator/service_locator";
import { MemoryPreferences } from "../../../platform/storage/memory_preferences";
import { MemorySecureStorage } from "../../../platform/storage/memory_secure_storage";
import { AppInitialInfoEntity } from "../../domain/entities/app_initial_info_entity";
import { ApplicationService } from "../../services/application_service";
import { CustomPhoneWidget } from "./custom_phone_widget";

/**
 * Varies only `isOnRevision`; the two memory storages keep the service off real platform storage.
 */
function registerApplication({ onRevision }: { onRevision: boolean }) {
  const app = new ApplicationService({
    secureStorage: new MemorySecureStorage(),
    sharedPreferences: new MemoryPreferences(),
  });
  app.versionStatus = 3;
  app.initialInfo = AppInitialInfoEntity.fromJson({
    productCategories: [],
    serviceCategories: [],
    generalInfo: { isOnRevision: onRevision },
  });
  serviceLocator.registerSingleton(ApplicationService, app);
}

function renderPhone(locale = "es") {
  const onValidationChanged = vi.fn<(valid: boolean) => void>();
  const onPhoneChanged = vi.fn<(phone: string) => void>();
  renderWithFoundation(
    <CustomPhoneWidget
      readOnly={false}
      onValidationChanged={onValidationChanged}
      onPhoneChanged={onPhoneChanged}
    />,
    { locale },
  );
  return { onValidationChanged, onPhoneChanged, input: screen.getByRole("textbox") };
}

function countriesOffered() {
  // The picker button is found by its Spanish label, so this helper works only after a render in
  // the default "es" locale.
  fireEvent.click(screen.getByRole("button", { name: /^País: / }));
  return within(screen.getByRole("listbox")).getAllByRole("option");
}

afterEach(() => serviceLocator.reset());

describe("the phone field", () => {
  it("outside review mode offers Cuba alone, preselected with +53", () => {
    registerApplication({ onRevision: false });
    renderPhone();

    expect(screen.getByText("+53")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "País: Cuba" })).toBeInTheDocument();
    const countries = countriesOffered();
    // An option's text content joins flag, name and dialling code with no spaces between them.
    expect(countries.map((country) => country.textContent)).toEqual(["🇨🇺Cuba+53"]);
  });

  it("in review mode offers every country, the United States preselected", () => {
    registerApplication({ onRevision: true });
    renderPhone();

    expect(screen.getByText("+1")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "País: Estados Unidos" })).toBeInTheDocument();
    const countries = countriesOffered();
    // A lower bound rather than an exact count, so the test does not depend on the precise country
    // list of the phone library.
    expect(countries.length).toBeGreaterThan(200);
    // Drawing some 240 countries is slow in the test DOM, more so beside other test files.
  }, 20_000);

  it("turns valid at the 8th Cuban digit, refuses a 9th and turns invalid on a deletion", async () => {
    registerApplication({ onRevision: false });
    const user = userEvent.setup();
    const { onValidationChanged, onPhoneChanged, input } = renderPhone();

    // Seven digits fall short of Cuba's eight. Validity starts false and stays false, so
    // `onValidationChanged` is silent while `onPhoneChanged` hears each of the seven keystrokes.
    await user.type(input, "5123456");
    expect(onValidationChanged).not.toHaveBeenCalled();
    expect(onPhoneChanged).toHaveBeenCalledTimes(7);
    expect(screen.getByText("Número de teléfono inválido")).toBeInTheDocument();

    await user.type(input, "7");
    // The eighth digit flips validity from false to true, which is reported once.
    expect(onValidationChanged.mock.calls).toEqual([[true]]);
    expect(onPhoneChanged).toHaveBeenLastCalledWith("+5351234567");
    expect(screen.getByText("8/8")).toBeInTheDocument();

    await user.type(input, "8");
    // A ninth digit exceeds the maximum of 8, so the handler returns before it stores or reports
    // anything and the count stays at 8.
    expect(onPhoneChanged).toHaveBeenCalledTimes(8);
    expect(input).toHaveValue("51234567");

    await user.type(input, "{Backspace}");
    expect(onValidationChanged.mock.calls).toEqual([[true], [false]]);
    expect(onPhoneChanged).toHaveBeenLastCalledWith("+535123456");
  });

  it.each([
    ["es", "Especifique un número de teléfono"],
    ["en", "The phone number is mandatory"],
  ])("once cleared asks for the number (%s)", async (locale, message) => {
    registerApplication({ onRevision: false });
    const user = userEvent.setup();
    const { input } = renderPhone(locale);
    // Nothing has been typed yet, and an untouched field shows no message even though it is empty.
    expect(screen.queryByText(message)).toBeNull();

    // Typing and then clearing leaves no digits but counts as a change, which is what brings up
    // the mandatory message.
    await user.type(input, "5");
    await user.clear(input);

    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it("takes digits only", async () => {
    registerApplication({ onRevision: false });
    const user = userEvent.setup();
    const { onPhoneChanged, input } = renderPhone();

    // The "a" and the "-" are stripped from the national number, leaving 51. Only the last report
    // is checked, so it does not matter whether the stripped keys cause reports of their own.
    await user.type(input, "5a-1");

    expect(input).toHaveValue("51");
    expect(onPhoneChanged).toHaveBeenLastCalledWith("+5351");
  });
});
