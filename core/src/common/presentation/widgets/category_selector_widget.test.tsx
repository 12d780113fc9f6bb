/*
 * Drives the category selector through its real dropdowns and checks the value that lands in the
 * form control. One test walks through categories that have subcategories, and a table of cases
 * covers choices that leave none. Each test renders its own form, so no choice carries over from
 * one to the next.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { CoreLocalizationEs } from "../../../../l10n/core_localization_es";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { FormControl } from "../../../platform/forms/form_control";
import { FormGroup } from "../../../platform/forms/form_group";
import { ReactiveForm } from "../../../platform/forms/reactive_form";
import type { CategorySelectorModel } from "../widget_models/category_selector_model";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";
import { CategorySelectorWidget } from "./category_selector_widget";

/**
 * The expected labels come from the same Spanish texts the widget is assumed to render with, so
 * rewording a text does not break the tests.
 */
const texts = new CoreLocalizationEs();

/**
 * Leaving out children makes getChildren return undefined, which the widget has to treat like an
 * empty list.
 */
function entry(id: number, name: string, children?: DropdownSearchModel[]): DropdownSearchModel {
  return { getId: () => id, getName: () => name, getChildren: () => children };
}

/**
 * Two categories have subcategories and Ropa has an explicitly empty list, so both a switch
 * between filled categories and a switch to an empty one can be tested. Ids are distinct across
 * both levels, so a mix-up of category and subcategory would show.
 */
const categories = [
  entry(1, "Comida", [entry(11, "Pizzas"), entry(12, "Dulces")]),
  entry(2, "Ropa", []),
  entry(3, "Flores", [entry(31, "Rosas")]),
];

/**
 * Returns a reader instead of a value, because the control changes with each choice and has to be
 * read again afterwards.
 */
function renderSelector() {
  const control = new FormControl<CategorySelectorModel>({});
  const form = new FormGroup({ categoryKey: control });
  renderWithFoundation(
    <ReactiveForm formGroup={form}>
      <CategorySelectorWidget formControlName="categoryKey" categories={categories} />
    </ReactiveForm>,
  );
  // Copies the model's fields into a plain object for comparison; undefined means that nothing has
  // been chosen yet.
  const value = () => {
    const model = control.value;
    return model === undefined ? undefined : { ...model };
  };
  return { value };
}

/**
 * Opens the dropdown with the given label and picks an option by its visible name. The option is
 * looked up after the first click, since the list has to be open by then.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, label: string, option: string) {
  await user.click(screen.getByRole("combobox", { name: label }));
  await user.click(screen.getByRole("option", { name: option }));
}

describe("CategorySelectorWidget", () => {
  it("offers the subcategories of a category that has some, afresh for each category", async () => {
    const user = userEvent.setup();
    const { value } = renderSelector();
    // With no category chosen there is nothing to subdivide, so the second dropdown must be
    // absent.
    expect(screen.queryByRole("combobox", { name: texts.subcategory })).toBeNull();

    await choose(user, texts.category, "Comida");
    expect(value()).toEqual({ categoryId: 1, subcategoryId: undefined, hasSubcategories: true });
    await choose(user, texts.subcategory, "Dulces");
    expect(value()).toEqual({ categoryId: 1, subcategoryId: 12, hasSubcategories: true });

    // Dulces (12) is still selected at this point. Moving to Flores must drop it, as 12 is not
    // among the children of 3.
    await choose(user, texts.category, "Flores");
    expect(value()).toEqual({ categoryId: 3, subcategoryId: undefined, hasSubcategories: true });
    expect(screen.getByRole("combobox", { name: texts.subcategory })).toHaveValue("");
    // Deselecting is itself a choice: it stores -1, unlike the undefined of an untouched dropdown,
    // and leaves the category and hasSubcategories as they were.
    await choose(user, texts.subcategory, `--${texts.deselectSubcategory}--`);
    expect(value()).toEqual({ categoryId: 3, subcategoryId: -1, hasSubcategories: true });
  });

  it.each([
    [
      "a category without subcategories",
      "Ropa",
      { categoryId: 2, subcategoryId: undefined, hasSubcategories: false },
    ],
    [
      "the deselection entry",
      `--${texts.deselectCategory}--`,
      { categoryId: -1, subcategoryId: undefined, hasSubcategories: false },
    ],
  ])("%s shows no subcategory dropdown", async (_case, option, expected) => {
    const user = userEvent.setup();
    const { value } = renderSelector();
    // Comida comes first so that the subcategory dropdown is on screen; its absence at the end
    // then proves that the second choice removed it.
    await choose(user, texts.category, "Comida");
    await choose(user, texts.category, option);
    expect(value()).toEqual(expected);
    expect(screen.queryByRole("combobox", { name: texts.subcategory })).toBeNull();
  });
});
