/*
 * Shows a date range held by a form control and lets the user choose or remove it. The control is
 * the only store of the range: the effect, the calendar and the remove button each write a new
 * `DateRangeModel` to it, and the snapshot read on render decides what is drawn. The calendar is a
 * modal awaited as a promise, so its answer arrives after the render that opened it and is written
 * only if the view is still mounted.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import { useEffect, useRef } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useControlSnapshot } from "../../../platform/forms/use_control_snapshot";
import { useFormControl } from "../../../platform/forms/use_form_control";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { DateHelper } from "../../utils/date_helper";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { DateRangeModel } from "../widget_models/date_range_model";
import { px } from "./css_units";
import { CustomImageButtonWidget } from "./custom_image_button_widget";
import { showDateRangePickerDialog } from "./date_range_picker_dialog";
import { useResponsiveValues } from "./responsive_values";

export const calendarIconPath = "assets/images/unselected_event.svg";
export const removeIconPath = "assets/images/remove.svg";

export interface DateRangeFilterWidgetProps {
  /** The control of the form around it that holds the range. */
  readonly formControlName: string;
  /** The range the control takes once the field is shown. */
  readonly initialRange?: DateRangeModel;
}

/**
 * The date-range filter: a calendar button, and once a whole range is chosen its first and last days,
 * with a button that removes it.
 */
export function DateRangeFilterWidget({ formControlName, initialRange }: DateRangeFilterWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const context = useViewContext();
  const control = useFormControl<DateRangeModel | undefined>(formControlName);
  const { value } = useControlSnapshot(control);
  const blue = getBlueColorFromApp(theme);
  const sizes = useResponsiveValues(({ screen }) => {
    // Held in a variable because the calendar icon is derived from it: a remove icon of 40 gives a
    // calendar icon of 0.93 × 40 = 37.2.
    const removeIconSize = screen.pick(screen.w(40), screen.w(33), screen.w(33));
    return {
      calendarWidth: screen.pick(screen.sw(1), screen.sw(0.8), screen.sw(0.8)),
      calendarHeight: screen.sh(0.4),
      dateSeparatorThickness: screen.w(3),
      dateSeparatorWidth: screen.w(10),
      dateSeparatorMargin: screen.w(5),
      removeIconSize,
      calendarIconSize: 0.93 * removeIconSize,
    };
  });

  // Taken once, after the first commit: the control is set from an effect, never while rendering.
  const initial = useRef(initialRange);
  // Runs again only if the control itself is another one, which then gets the same first range. A
  // later change of the `initialRange` prop is ignored, so a parent's new render can't overwrite
  // the user's choice. Without an initial range the control still gets a model, with both days
  // undefined.
  useEffect(() => {
    control.setValue(
      new DateRangeModel({ startDate: initial.current?.startDate, endDate: initial.current?.endDate }),
    );
  }, [control]);

  // Opens the calendar on the range now held, so accepting without a click keeps the same days.
  // Callers don't wait for it; the result reaches the page through the control.
  const openCalendar = async () => {
    const days = await showDateRangePickerDialog(context, {
      startDate: value?.startDate,
      endDate: value?.endDate,
      width: sizes.calendarWidth,
      height: sizes.calendarHeight,
    });
    // Undefined means cancelled, dismissed or accepted with no day chosen, and each leaves the
    // control as it was. The mounted check comes after the wait because the page may have gone
    // while the calendar was open.
    if (days === undefined || !context.mounted()) return;
    const [first, last] = days;
    // A one-day choice comes as a single element: `[20 May]` is stored as 20 May to 20 May, which
    // keeps the range whole and so visible.
    control.setValue(new DateRangeModel({ startDate: first, endDate: last ?? first }));
  };

  // Both ends are required: a model with a start but no end is drawn like an empty one, with the
  // calendar button alone. The test also narrows `value` for the uses below.
  const full = value?.startDate !== undefined && value.endDate !== undefined;
  // The text can't be typed over; the days change only through the calendar. The empty string
  // fallback keeps the field controlled when there is no text for the day.
  const dayField = (label: string, day: Date | undefined, rightMargin: number) => (
    <TextField
      label={label}
      value={DateHelper.getCalendarDay(day, texts.localeName) ?? ""}
      slotProps={{ htmlInput: { readOnly: true } }}
      size="small"
      sx={{ flex: 1, minWidth: 0, marginRight: px(rightMargin) }}
    />
  );

  return (
    <Box sx={{ display: "flex", flexDirection: "row", alignItems: "center" }}>
      {full && (
        <>
          {dayField(texts.start, value.startDate, 0)}
          <Box
            aria-hidden
            sx={{
              flex: "none",
              width: px(sizes.dateSeparatorWidth),
              height: px(sizes.dateSeparatorThickness),
              margin: `0 ${px(sizes.dateSeparatorMargin)}`,
              backgroundColor: blue,
            }}
          />
          {dayField(texts.end, value.endDate, sizes.dateSeparatorMargin)}
        </>
      )}
      <CustomImageButtonWidget
        imagePath={calendarIconPath}
        imageColor={blue}
        width={sizes.calendarIconSize}
        height={sizes.calendarIconSize}
        ariaLabel={texts.chooseDates}
        onPressed={() => void openCalendar()}
      />
      {full && (
        <CustomImageButtonWidget
          imagePath={removeIconPath}
          imageColor={blue}
          width={sizes.removeIconSize}
          height={sizes.removeIconSize}
          ariaLabel={texts.removeDates}
          onPressed={() => control.setValue(new DateRangeModel())}
        />
      )}
    </Box>
  );
}
