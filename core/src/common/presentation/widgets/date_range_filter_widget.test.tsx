/*
 * Mounts the date-range filter in a form on a routed page, drives it with real clicks, and checks
 * both what the page shows and what the form control holds. Each test calls `show`, which hands
 * back the control, and then works through the calendar dialog that the widget opens with the
 * page's router. The clock stands at 3 May 2030 for each test and is given back afterwards,
 * because the calendar takes its first selectable day and its opening month from it.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixTimeZone } from "../../../../test_support/fixed_time_zone";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { FormControl } from "../../../platform/forms/form_control";
import { FormGroup } from "../../../platform/forms/form_group";
import { ReactiveForm } from "../../../platform/forms/reactive_form";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { DateRangeModel } from "../widget_models/date_range_model";
import { DateRangeFilterWidget } from "./date_range_filter_widget";

// Runs before any date is built: `new Date(2030, 4, 20)` means local midnight, so the expected
// dates and the days picked in the calendar must be read in one zone.
fixTimeZone("America/Havana");

function show(initialRange?: DateRangeModel) {
  const control = new FormControl<DateRangeModel>();
  const form = new FormGroup({ dateRangeKey: control });
  const page = new PageDefinition("FilterRoute", () => (
    <ReactiveForm formGroup={form}>
      <DateRangeFilterWidget formControlName="dateRangeKey" initialRange={initialRange} />
    </ReactiveForm>
  ));
  // The filter needs a real route around it, since it takes its view context from the page and the
  // calendar opens as a modal of that context's router.
  const router = new StackRouter({ routes: [new RouteEntry({ path: "/filter", page, initial: true })] });
  render(
    <Foundation>
      <RouterRoot router={router} />
    </Foundation>,
  );
  return { control, router };
}

const calendarButton = () => screen.getByRole("button", { name: "Elegir fechas" });
/**
 * A query instead of a get, so that a missing button comes back as null and its absence can be
 * asserted.
 */
const removeButton = () => screen.queryByRole("button", { name: "Quitar fechas" });

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, otherwise the polling of `waitFor` and `findBy` and
  // the delays of `userEvent` would wait on a clock that nobody advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2030, 4, 3, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the date-range filter", () => {
  it("without a whole range shows the calendar button alone", async () => {
    const { control } = show();
    // The control is filled from an effect, with an empty model when no initial range is given, so
    // the test waits for that model and not for undefined.
    await waitFor(() => expect(control.value).toEqual(new DateRangeModel()));
    expect(calendarButton()).toBeInTheDocument();
    expect(screen.queryByLabelText("Inicio")).toBeNull();
    expect(removeButton()).toBeNull();
  });

  it("shows both days of its initial range, and removing it leaves the calendar button alone", async () => {
    const { control } = show(
      new DateRangeModel({ startDate: new Date(2030, 4, 3), endDate: new Date(2030, 4, 15) }),
    );
    expect(await screen.findByLabelText("Inicio")).toHaveValue("3/5/2030");
    expect(screen.getByLabelText("Fin")).toHaveValue("15/5/2030");
    const remove = removeButton();
    if (remove === null) throw new Error("no remove button");
    await userEvent.click(remove);
    expect(control.value).toEqual(new DateRangeModel());
    expect(screen.queryByLabelText("Inicio")).toBeNull();
    expect(removeButton()).toBeNull();
    expect(calendarButton()).toBeInTheDocument();
  });

  it("takes one day chosen in the calendar as the start and the end", async () => {
    const { control } = show();
    await userEvent.click(calendarButton());
    const dialog = await screen.findByRole("dialog");
    // One click then accept: `pickedDays` reduces the selection to `[20 May]`, and the filter,
    // finding no second day, uses the first for both ends.
    await userEvent.click(within(dialog).getByText("20"));
    await userEvent.click(within(dialog).getByRole("button", { name: "Aceptar" }));
    await waitFor(() => expect(screen.getByLabelText("Inicio")).toHaveValue("20/5/2030"));
    expect(screen.getByLabelText("Fin")).toHaveValue("20/5/2030");
    // Compared by time, because `toBe` on two `Date` objects would compare their identity.
    expect(control.value?.startDate?.getTime()).toBe(new Date(2030, 4, 20).getTime());
    expect(control.value?.endDate?.getTime()).toBe(new Date(2030, 4, 20).getTime());
  });

  it("takes a range chosen in the calendar, and a cancelled calendar changes nothing", async () => {
    const { control } = show();
    await userEvent.click(calendarButton());
    let dialog = await screen.findByRole("dialog");
    await userEvent.click(within(dialog).getByText("10"));
    await userEvent.click(within(dialog).getByText("12"));
    await userEvent.click(within(dialog).getByRole("button", { name: "Aceptar" }));
    await waitFor(() => expect(screen.getByLabelText("Fin")).toHaveValue("12/5/2030"));
    expect(screen.getByLabelText("Inicio")).toHaveValue("10/5/2030");
    const chosen = control.value;

    // The first dialog stays in the page until its exit transition ends; reopening earlier could
    // let the next `findByRole` return the old one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await userEvent.click(calendarButton());
    dialog = await screen.findByRole("dialog");
    await userEvent.click(within(dialog).getByText("25"));
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancelar" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Identity, not equality: cancelling must not even set an equal copy of the range.
    expect(control.value).toBe(chosen);
  });

  it("offers no day before today", async () => {
    show();
    await userEvent.click(calendarButton());
    const dialog = await screen.findByRole("dialog");
    // Today is the 3rd, so the 2nd is the last disabled day and the 3rd, today itself, can still
    // be chosen.
    expect(within(dialog).getByText("2").closest("button")).toBeDisabled();
    expect(within(dialog).getByText("3").closest("button")).toBeEnabled();
  });
});
