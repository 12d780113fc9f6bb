import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import { useTheme } from "@mui/material/styles";
import { addYears, isSameDay, startOfDay, startOfYear } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { es } from "date-fns/locale/es";
import { useState } from "react";
import { DayPicker, type DateRange } from "react-day-picker";
import "react-day-picker/style.css";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ViewContext } from "../../../platform/navigation/react/view_context";
import type { ModalControl } from "../../../platform/navigation/stack/stack_modal";
import { px } from "./css_units";

export interface DateRangePickerOptions {
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** The dialog's size, in pixels. */
  readonly width: number;
  readonly height: number;
}

/** The chosen days: the first and the last, or the one day of a one-day range. */
export type PickedDays = readonly [Date] | readonly [Date, Date];

function pickedDays(range: DateRange | undefined): PickedDays | undefined {
  if (range?.from === undefined) return undefined;
  const { from, to } = range;
  return to === undefined || isSameDay(from, to) ? [from] : [from, to];
}

interface RangePickerDialogProps {
  readonly control: ModalControl<PickedDays>;
  readonly options: DateRangePickerOptions;
}

function RangePickerDialog({ control, options }: RangePickerDialogProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const [today] = useState(() => startOfDay(new Date()));
  const [range, setRange] = useState<DateRange | undefined>(() =>
    options.startDate === undefined ? undefined : { from: options.startDate, to: options.endDate },
  );
  // The last day that can be picked: 1 January, fifty years on.
  const lastDay = startOfYear(addYears(today, 50));
  const actionStyle = {
    ...theme.typography.bodyMedium,
    color: theme.palette.primary.main,
    fontWeight: 700,
  };

  return (
    <Dialog
      open={control.open}
      container={control.container}
      disableEnforceFocus={control.covered}
      onClose={() => control.close()}
      maxWidth={false}
      slotProps={{
        transition: { onExited: control.exited },
        paper: { sx: { width: px(options.width), maxWidth: "calc(100% - 16px)", margin: "8px" } },
      }}
    >
      <Box
        sx={{
          height: px(options.height),
          minHeight: "fit-content",
          overflowY: "auto",
          display: "flex",
          justifyContent: "center",
          padding: "8px",
          "--rdp-accent-color": theme.palette.primary.main,
          "--rdp-accent-background-color": theme.palette.scheme.background,
        }}
      >
        <DayPicker
          mode="range"
          locale={texts.localeName === "en" ? enUS : es}
          selected={range}
          onSelect={setRange}
          today={today}
          defaultMonth={options.startDate ?? today}
          startMonth={today}
          endMonth={lastDay}
          disabled={[{ before: today }, { after: lastDay }]}
        />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: "8px", padding: "0 8px 8px" }}>
        <Button sx={actionStyle} onClick={() => control.close()}>
          {texts.cancel}
        </Button>
        <Button sx={actionStyle} onClick={() => control.close(pickedDays(range))}>
          {texts.accept}
        </Button>
      </Box>
    </Dialog>
  );
}

/**
 * Opens the range calendar over the context's page: from today to 1 January fifty years on, with the
 * given days chosen. Completes with the chosen days on OK, or with none when it is cancelled, dismissed
 * (back, a tap outside), or when the context is no longer mounted. It closes when its opener leaves.
 */
export function showDateRangePickerDialog(
  context: ViewContext,
  options: DateRangePickerOptions,
): Promise<PickedDays | undefined> {
  if (!context.mounted()) return Promise.resolve(undefined);
  const handle = context.router.openModal<PickedDays>(
    (control) => <RangePickerDialog control={control} options={options} />,
    { closeOnBack: true, rootLevel: context.rootLevel },
  );
  const forget = context.whenUnmounted(() => handle.close());
  void handle.result.then(forget);
  return handle.result;
}
