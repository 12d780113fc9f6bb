/*
 * Draws a single-choice dropdown in one of two forms, a plain MUI select or an `Autocomplete` with
 * a text filter. Both forms share the same entries, the same shown value, the same `choose` step
 * and nearly the same styling, so a choice behaves alike in either. A pick goes through `choose`,
 * which stores it here and then tells the owner; the next render works out the entry to show from
 * that stored pick and the owner's `selectedItem`.
 */
import Autocomplete from "@mui/material/Autocomplete";
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import { useTheme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import { useState, type ReactNode } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { getBlueColorFromApp } from "../theme/theme_colors";
import type { DropdownSearchModel } from "../widget_models/dropdown_search_model";
import { px } from "./css_units";
import {
  deselectionEntryId,
  dropdownEntryName,
  dropdownMenuEntries,
  matchesDropdownFilter,
  sameDropdownEntry,
} from "./dropdown_entries";
import { outlinedFieldSx } from "./outlined_field_style";
import { useResponsiveValues } from "./responsive_values";

/**
 * `items`, `allowDeselection` and `selectText` count at the first render alone, while
 * `selectedItem`, `onChanged`, `showSearchBox` and `labelText` are followed at every render.
 * `deselectionText` is both: it is handed over when the entries are built, and its current wording
 * is what the menu prints.
 */
export interface CustomDropDownSearchProps {
  readonly items: Iterable<DropdownSearchModel>;
  /** The entry shown as chosen; a new one given later replaces the user's last choice. */
  readonly selectedItem?: DropdownSearchModel;
  /** Told every choice, the deselection entry (id −1) included. */
  readonly onChanged?: (entry: DropdownSearchModel) => void;
  /** A search box narrows the menu; without one the menu lists every entry. */
  readonly showSearchBox: boolean;
  readonly labelText?: string;
  readonly allowDeselection: boolean;
  /** Not shown; a deselection entry is added only when this and `deselectionText` are given. */
  readonly selectText?: string;
  readonly deselectionText?: string;
}

/**
 * The single-choice dropdown of the filters. Its entries are taken once, when it is first drawn: a view
 * that changes them gives the dropdown a new key.
 */
export function CustomDropDownSearch({
  items,
  selectedItem,
  onChanged,
  showSearchBox,
  labelText,
  allowDeselection,
  selectText,
  deselectionText,
}: CustomDropDownSearchProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const [entries] = useState(() => dropdownMenuEntries(items, allowDeselection, selectText, deselectionText));
  // The hook's result also carries `screen`, which the corner radius below reads, and the paddings
  // reach the field style through the spread of `sizes`.
  const sizes = useResponsiveValues(({ screen }) => ({
    horizontalPadding: screen.pick(screen.w(25), screen.w(20), screen.w(20)),
    verticalPadding: screen.pick(screen.h(34.5), screen.h(40), screen.h(40)),
    itemHorizontalSeparator: screen.w(20),
    itemVerticalSeparator: screen.w(8),
    optionsMaxHeight: screen.sh(0.4),
  }));
  // Held from the first render, unlike `sizes`, which is asked for again on each render.
  const [borderRadius] = useState(() => sizes.screen.sh(0.02));
  // The user's choice holds until the owner gives another selected entry.
  const [choice, setChoice] = useState({ given: selectedItem, chosen: selectedItem });
  // With A given, picking B stores { given: A, chosen: B }, so B shows while the owner still
  // passes A. When the owner passes C, `given` no longer matches and C shows at once, with no
  // effect or extra render to reset the state.
  const current = sameDropdownEntry(choice.given, selectedItem) ? choice.chosen : selectedItem;
  // A selection that is not among the entries shows as nothing chosen. The value is null, not
  // undefined, because MUI would take undefined for an uncontrolled field.
  const shown = entries.find((entry) => sameDropdownEntry(entry, current)) ?? null;

  const choose = (entry: DropdownSearchModel) => {
    // Stores the `selectedItem` of this render beside the pick; that pairing is what later tells a
    // new given entry from the old one.
    setChoice({ given: selectedItem, chosen: entry });
    onChanged?.(entry);
  };

  const blue = getBlueColorFromApp(theme);
  const fieldSx = outlinedFieldSx(theme, { ...sizes, borderRadius });
  // The deselection entry reads "--None--" for a `deselectionText` of "None", and is blank when
  // the text is missing or empty.
  const entryText = (entry: DropdownSearchModel): ReactNode =>
    entry.getId() === deselectionEntryId
      ? deselectionText === undefined || deselectionText === ""
        ? ""
        : `--${deselectionText}--`
      : dropdownEntryName(entry);
  // Every entry has the separator below it, and the first has it above as well, so the list starts
  // and ends with the same gap.
  const entrySx = (entry: DropdownSearchModel) => ({
    ...theme.typography.bodyMedium,
    color: blue,
    marginX: px(sizes.itemHorizontalSeparator),
    marginBottom: px(sizes.itemVerticalSeparator),
    marginTop: px(entries[0] === entry ? sizes.itemVerticalSeparator : 0),
    paddingX: 0,
    minHeight: "auto",
  });
  // Used by the plain select, whose paper is what scrolls. `Autocomplete` scrolls its listbox
  // inside the paper, so there the radius and the height limit are set on separate slots.
  const menuSx = { borderRadius: px(borderRadius), maxHeight: px(sizes.optionsMaxHeight) };

  // Must stay below the hooks, so that both forms run the same hooks in the same order.
  if (!showSearchBox) {
    return (
      <TextField
        select
        fullWidth
        size="small"
        label={labelText}
        value={shown === null ? "" : String(shown.getId())}
        onChange={(event) => {
          // The select works with ids as strings, so the picked value is turned back into its
          // entry here. Ids must be unique among the entries: they are also the React keys, and
          // `find` stops at the first match.
          const entry = entries.find((candidate) => String(candidate.getId()) === event.target.value);
          if (entry !== undefined) choose(entry);
        }}
        sx={fieldSx}
        slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: menuSx } } } } }}
      >
        {entries.length === 0 ? (
          <MenuItem disabled value="" sx={{ ...theme.typography.bodyMedium, color: blue, opacity: 1 }}>
            {texts.noItemsToShow}
          </MenuItem>
        ) : (
          entries.map((entry) => (
            <MenuItem key={entry.getId()} value={String(entry.getId())} sx={entrySx(entry)}>
              {entryText(entry)}
            </MenuItem>
          ))
        )}
      </TextField>
    );
  }

  return (
    <Autocomplete<DropdownSearchModel, false, false, false>
      options={entries}
      value={shown}
      // Erasing the text clears nothing: a choice changes only by picking an entry.
      onChange={(_event, entry) => {
        // MUI reports null when the text is erased. As `value` then stays the same, leaving the
        // field puts the label of the chosen entry back.
        if (entry !== null) choose(entry);
      }}
      getOptionLabel={(entry) => (entry.getId() === deselectionEntryId ? "" : dropdownEntryName(entry))}
      isOptionEqualToValue={(option, value) => option.getId() === value.getId()}
      filterOptions={(options, { inputValue }) =>
        options.filter((entry) => matchesDropdownFilter(entry, inputValue))
      }
      noOptionsText={
        <Box
          component="span"
          sx={{ ...theme.typography.bodyMedium, color: blue, display: "block", textAlign: "center" }}
        >
          {texts.noItemsToShow}
        </Box>
      }
      renderOption={({ key, ...optionProps }, entry) => (
        <Box component="li" key={key} {...optionProps} sx={entrySx(entry)}>
          {entryText(entry)}
        </Box>
      )}
      renderInput={(params) => <TextField {...params} size="small" label={labelText} sx={fieldSx} />}
      slotProps={{
        paper: { sx: { borderRadius: px(borderRadius) } },
        listbox: { sx: { maxHeight: px(sizes.optionsMaxHeight) } },
        clearIndicator: { sx: { display: "none" } },
      }}
    />
  );
}
