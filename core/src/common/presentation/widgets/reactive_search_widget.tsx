/*
 * Binds a text field to the search criteria control of the surrounding form and offers two ways to
 * start a search. Typing writes to the control first and then tells the optional listener; it does
 * not call `onSearch`. The Enter key goes through the form's submit event, while the button calls
 * its own handler, and both end in the same `onSearch`. That callback gets no text, so its owner
 * has to read the criteria from the form.
 */
import Box from "@mui/material/Box";
import InputAdornment from "@mui/material/InputAdornment";
import { alpha, useTheme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import { useRef, useState, type ChangeEvent, type FormEvent } from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { textValueAccessor } from "../../../platform/forms/control_value_accessor";
import { useControlText } from "../../../platform/forms/use_control_text";
import { useFormControl } from "../../../platform/forms/use_form_control";
import { SearchFormKeys } from "../state_management/search_form_keys";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { px } from "./css_units";
import { CustomImageButtonWidget } from "./custom_image_button_widget";
import { useResponsiveValues } from "./responsive_values";
import { SvgAssetImage } from "./svg_asset_image";

/**
 * Image of the search button; the gray one below is the decoration at the start of the field.
 */
export const searchImagePath = "assets/images/search.svg";
export const graySearchImagePath = "assets/images/gray_search.svg";

export interface ReactiveSearchWidgetProps {
  /** Runs a search: the keyboard's search key and the search button. */
  readonly onSearch: () => void;
  /** The search button's side; a default size when not given. */
  readonly buttonSize?: number;
  /** Told the whole text after every edit, at once; it starts no request. */
  readonly onSearchTextChanged?: (text: string) => void;
}

/** The search field, bound to the text control of the search form around it, with its search button. */
export function ReactiveSearchWidget({
  onSearch,
  buttonSize,
  onSearchTextChanged,
}: ReactiveSearchWidgetProps) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const blue = getBlueColorFromApp(theme);
  // The field needs a form around it that has a control under this key.
  const control = useFormControl<string | undefined>(SearchFormKeys.searchCriteria);
  const { text, onTextChange } = useControlText(control, textValueAccessor);
  // Reaches the DOM input so that the button's handler can take the focus away from it.
  const input = useRef<HTMLInputElement>(null);
  const sizes = useResponsiveValues(({ screen }) => ({
    prefixIconWidth: screen.pick(screen.w(25), screen.w(20), screen.w(20)),
    prefixIconMargin: screen.w(5),
    searchButtonPadding: screen.pick(screen.w(12), screen.w(9), screen.w(9)),
    searchButtonSize: screen.w(50),
    contentVerticalPadding: screen.pick(screen.h(25), screen.h(30), screen.h(30)),
  }));
  // Computed on the first render and then kept, unlike the other sizes, which follow a change of
  // window size. The field, its border and the button share this radius.
  const [cornerRadius] = useState(() => sizes.screen.sh(0.01));
  // Also the height of the whole field, so the button fills it from top to bottom. A given size of
  // 0 is kept, as only a missing one takes the default.
  const side = buttonSize ?? sizes.searchButtonSize;

  // The control is updated before the listener is told, so a listener that reads the form already
  // finds the new text there.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    onTextChange(event.target.value);
    onSearchTextChanged?.(event.target.value);
  };
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the state
    // of the app.
    event.preventDefault();
    onSearch();
  };
  const pressSearch = () => {
    // Giving up the focus closes the on-screen keyboard of a touch device, which could otherwise
    // cover the results. The submit path does not do this.
    input.current?.blur();
    onSearch();
  };

  // A real form element lets Enter, or the keyboard's search key, raise the submit event. The
  // input's vertical padding is a quarter of the smaller of the content padding and the field's
  // height: with a content padding of 30, a side of 50 gives 7.5 and a side of 20 gives 5, so a
  // low field keeps room for its text.
  return (
    <Box
      component="form"
      role="search"
      noValidate
      onSubmit={submit}
      sx={{ display: "flex", alignItems: "center", flex: "1 1 auto", minWidth: 0, height: "100%" }}
    >
      <TextField
        inputRef={input}
        value={text}
        onChange={handleChange}
        fullWidth
        size="small"
        autoComplete="off"
        slotProps={{
          htmlInput: {
            "aria-label": texts.searchText,
            enterKeyHint: "search",
            // A plain text box: the browser's own clear button would edit the text behind the field's back.
            type: "text",
          },
          input: {
            startAdornment: (
              <InputAdornment
                position="start"
                sx={{
                  marginLeft: px(2 * sizes.prefixIconMargin),
                  marginRight: px(sizes.prefixIconMargin),
                  minWidth: px(sizes.prefixIconWidth),
                  minHeight: px(sizes.prefixIconWidth),
                  height: "auto",
                  maxHeight: "none",
                }}
              >
                <SvgAssetImage
                  path={graySearchImagePath}
                  width={sizes.prefixIconWidth}
                  height={sizes.prefixIconWidth}
                />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end" sx={{ height: "auto", maxHeight: "none", margin: 0 }}>
                <CustomImageButtonWidget
                  imagePath={searchImagePath}
                  imageColor={theme.palette.primary.contrastText}
                  backgroundColor={blue}
                  cornerRadius={cornerRadius}
                  padding={sizes.searchButtonPadding}
                  width={side}
                  height={side}
                  onPressed={pressSearch}
                  ariaLabel={texts.search}
                />
              </InputAdornment>
            ),
          },
        }}
        sx={{
          "& .MuiOutlinedInput-root": {
            height: px(side),
            padding: 0,
            borderRadius: px(cornerRadius),
            backgroundColor: alpha(theme.palette.scheme.onBackground, 0.1),
            ...theme.typography.bodyMedium,
            color: theme.palette.scheme.onBackground,
            "& fieldset, &:hover fieldset, &.Mui-focused fieldset": {
              borderRadius: px(cornerRadius),
              borderColor: "transparent",
            },
          },
          "& .MuiOutlinedInput-input": {
            caretColor: blue,
            paddingTop: px(Math.min(sizes.contentVerticalPadding, side) / 4),
            paddingBottom: px(Math.min(sizes.contentVerticalPadding, side) / 4),
            paddingLeft: 0,
            paddingRight: 0,
          },
        }}
      />
    </Box>
  );
}
