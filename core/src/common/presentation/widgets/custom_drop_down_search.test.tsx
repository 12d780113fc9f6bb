/*
 * Checks the searchable dropdown from a user's side: typing, opening the list, picking and leaving
 * the field. Each test reads the offered options as texts and the outcome through the change
 * callback and the field's value. The selected item is passed once and not updated afterwards, so
 * a field that shows a new choice shows the widget's own state.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";
import { CustomDropDownSearch } from "./custom_drop_down_search";

/**
 * The accessors are new functions for each entry, so comparing two entries tells them apart even
 * by reference.
 */
function entry(id: number, name: string): DropdownSearchModel {
  return { getId: () => id, getName: () => name, getChildren: () => undefined };
}

const categories = [entry(1, "Café"), entry(2, "Panadería"), entry(3, "Pizzería")];

/**
 * Turns on both the search box and deselection. An empty select text is enough to drop the
 * deselection entry again.
 */
function renderCategoryDropdown(
  onChanged: (entry: DropdownSearchModel) => void,
  selectText = "Seleccionar categoría",
  selectedItem?: DropdownSearchModel,
) {
  return renderWithFoundation(
    <CustomDropDownSearch
      items={categories}
      selectedItem={selectedItem}
      onChanged={onChanged}
      showSearchBox
      labelText="Categoría"
      allowDeselection
      selectText={selectText}
      deselectionText="Deseleccionar categoría"
    />,
  );
}

/**
 * Looks only inside the open listbox and throws when there is none, so the list must be open
 * first.
 */
function optionTexts() {
  return within(screen.getByRole("listbox"))
    .getAllByRole("option")
    .map((option) => option.textContent);
}

describe("the searchable dropdown", () => {
  it("finds an accented name typed without its accents, in any case", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderCategoryDropdown(onChanged);

    // Typing opens the list by itself; "CAFE" matches "Café" with both case and accent ignored.
    await user.type(screen.getByRole("combobox", { name: "Categoría" }), "CAFE");
    expect(optionTexts()).toEqual(["Café"]);

    await user.click(screen.getByRole("option", { name: "Café" }));
    expect(onChanged).toHaveBeenCalledWith(categories[0]);
    expect(screen.getByRole("combobox")).toHaveValue("Café");
  });

  it("lists the deselection entry first; choosing it passes id −1 and empties the field", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn<(entry: DropdownSearchModel) => void>();
    renderCategoryDropdown(onChanged, "Seleccionar categoría", categories[1]);
    const field = screen.getByRole("combobox");
    expect(field).toHaveValue("Panadería");

    await user.click(screen.getByRole("button", { name: "Open" }));
    expect(optionTexts()).toEqual(["--Deseleccionar categoría--", "Café", "Panadería", "Pizzería"]);

    await user.click(screen.getByRole("option", { name: "--Deseleccionar categoría--" }));
    // The deselection entry is not one of the given items, so it is recognised by its id of -1,
    // and the callback gets an entry rather than undefined.
    expect(onChanged.mock.lastCall?.[0]?.getId()).toBe(-1);
    expect(field).toHaveValue("");
  });

  it("without a select prompt adds no deselection entry", async () => {
    const user = userEvent.setup();
    renderCategoryDropdown(vi.fn(), "");

    await user.click(screen.getByRole("button", { name: "Open" }));
    expect(optionTexts()).toEqual(["Café", "Panadería", "Pizzería"]);
  });

  it("shows the empty text when nothing matches, and hides the deselection entry while filtering", async () => {
    const user = userEvent.setup();
    renderCategoryDropdown(vi.fn());
    const field = screen.getByRole("combobox");

    // The text matches the end of two names, so the search is not limited to the beginning of a
    // name.
    await user.type(field, "ría");
    expect(optionTexts()).toEqual(["Panadería", "Pizzería"]);

    // Typed after the earlier text, so the filter becomes "ríaxyz" and no entry is left.
    await user.type(field, "xyz");
    expect(screen.getByText("No hay elementos que mostrar")).toBeInTheDocument();
  });

  it("keeps its choice when the text is erased, and changes only by picking an entry", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderCategoryDropdown(onChanged, "Seleccionar categoría", categories[2]);
    const field = screen.getByRole("combobox");

    // Erasing alone is not a choice: once the field loses focus, the name of the kept entry comes
    // back.
    await user.clear(field);
    await user.tab();

    expect(onChanged).not.toHaveBeenCalled();
    expect(field).toHaveValue("Pizzería");
  });

  it("without a search box lists every entry and passes the chosen one", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const currencies = [entry(1, "CUP"), entry(2, "USD")];
    renderWithFoundation(
      <CustomDropDownSearch
        items={currencies}
        selectedItem={currencies[0]}
        onChanged={onChanged}
        showSearchBox={false}
        labelText="Moneda"
        allowDeselection={false}
      />,
    );

    // Without the search box a click on the field itself opens the list, and the choice is read as
    // text content, not as an input's value.
    await user.click(screen.getByRole("combobox", { name: "Moneda" }));
    expect(optionTexts()).toEqual(["CUP", "USD"]);
    await user.click(screen.getByRole("option", { name: "USD" }));

    expect(onChanged).toHaveBeenCalledWith(currencies[1]);
    expect(screen.getByRole("combobox", { name: "Moneda" })).toHaveTextContent("USD");
  });
});
