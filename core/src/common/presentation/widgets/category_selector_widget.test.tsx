import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderWithFoundation } from "../../../../test_support/render_with_foundation";
import { FormControl } from "../../../platform/forms/form_control";
import { FormGroup } from "../../../platform/forms/form_group";
import { ReactiveForm } from "../../../platform/forms/reactive_form";
import { SearchFormKeys } from "../state_management/search_form_keys";
import { CategorySelectorModel } from "../widget_models/category_selector_model";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";
import { CategorySelectorWidget } from "./category_selector_widget";

function entry(id: number, name: string, children?: DropdownSearchModel[]): DropdownSearchModel {
  return { getId: () => id, getName: () => name, getChildren: () => children };
}

const categories = [
  entry(1, "Café", []),
  entry(2, "Pizzería", [entry(21, "a1**Napolitana"), entry(22, "b**Romana")]),
  entry(3, "Panadería", [entry(31, "Dulce"), entry(32, "Salada")]),
];

function show(value?: CategorySelectorModel) {
  const control = new FormControl<CategorySelectorModel>({ value });
  const form = new FormGroup({ [SearchFormKeys.category]: control });
  renderWithFoundation(
    <ReactiveForm formGroup={form}>
      <CategorySelectorWidget formControlName={SearchFormKeys.category} categories={categories} />
    </ReactiveForm>,
  );
  return control;
}

const categoryField = () => screen.getByRole("combobox", { name: "Categoría" });
const subcategoryField = () => screen.queryByRole("combobox", { name: "Subcategoría" });

async function choose(field: HTMLElement | null, option: string) {
  if (field === null) throw new Error("no such dropdown");
  await userEvent.click(field);
  await userEvent.click(screen.getByRole("option", { name: option }));
}

const fields = (model: CategorySelectorModel | undefined) => (model === undefined ? undefined : { ...model });

describe("the category selector", () => {
  it("sets a category without subcategories and offers no subcategory dropdown", async () => {
    const control = show();
    expect(subcategoryField()).toBeNull();
    await choose(categoryField(), "Café");
    expect(fields(control.value)).toEqual({
      categoryId: 1,
      subcategoryId: undefined,
      hasSubcategories: false,
    });
    expect(categoryField()).toHaveValue("Café");
    expect(subcategoryField()).toBeNull();
  });

  it("offers the chosen category's subcategories, and another category starts them afresh", async () => {
    const control = show();
    await choose(categoryField(), "Pizzería");
    expect(subcategoryField()).toHaveValue("");
    await choose(subcategoryField(), "Napolitana");
    expect(fields(control.value)).toEqual({ categoryId: 2, subcategoryId: 21, hasSubcategories: true });
    expect(subcategoryField()).toHaveValue("Napolitana");

    await choose(categoryField(), "Panadería");
    expect(fields(control.value)).toEqual({
      categoryId: 3,
      subcategoryId: undefined,
      hasSubcategories: true,
    });
    expect(subcategoryField()).toHaveValue("");
    await userEvent.click(subcategoryField() ?? categoryField());
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
      "--Deseleccionar subcategoría--",
      "Dulce",
      "Salada",
    ]);
  });

  it("deselecting the subcategory keeps the category; deselecting the category hides the subcategories", async () => {
    const control = show(
      new CategorySelectorModel({ categoryId: 2, subcategoryId: 22, hasSubcategories: true }),
    );
    expect(categoryField()).toHaveValue("Pizzería");
    expect(subcategoryField()).toHaveValue("Romana");

    await choose(subcategoryField(), "--Deseleccionar subcategoría--");
    expect(fields(control.value)).toEqual({ categoryId: 2, subcategoryId: -1, hasSubcategories: true });
    expect(subcategoryField()).toHaveValue("");

    await choose(categoryField(), "--Deseleccionar categoría--");
    expect(fields(control.value)).toEqual({
      categoryId: -1,
      subcategoryId: undefined,
      hasSubcategories: false,
    });
    expect(categoryField()).toHaveValue("");
    expect(subcategoryField()).toBeNull();
  });

  it("empties its fields when the choice is cleared from outside", async () => {
    const control = show();
    await choose(categoryField(), "Pizzería");
    await choose(subcategoryField(), "Romana");
    act(() => control.reset());
    expect(control.value).toBeUndefined();
    expect(categoryField()).toHaveValue("");
    expect(subcategoryField()).toBeNull();
  });
});
