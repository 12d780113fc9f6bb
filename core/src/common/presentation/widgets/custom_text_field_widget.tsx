/*
 * Draws a text input whose value lives in a form control found by name, with optional prefix
 * picture, eye button, counter and error line. An edit passes from the input through the filters
 * to the control, and the control's text and state come back through hooks to be drawn. Errors are
 * shown only when the form's rule for showing them allows it, which blur influences by marking the
 * control as touched. Two refs track the caret beside this loop, because filters need the
 * selection before an edit and may move it afterwards.
 */
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import { useTheme } from "@mui/material/styles";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import TextField from "@mui/material/TextField";
import {
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ComponentType,
  type HTMLAttributes,
} from "react";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import type { ControlValueAccessor } from "../../../platform/forms/control_value_accessor";
import { textValueAccessor } from "../../../platform/forms/control_value_accessor";
import { defaultShowErrors, firstErrorKey } from "../../../platform/forms/show_errors";
import { useControlSnapshot } from "../../../platform/forms/use_control_snapshot";
import { useControlText } from "../../../platform/forms/use_control_text";
import { useFormControl } from "../../../platform/forms/use_form_control";
import { applyTextInputFilters, type TextInputFilter } from "../../utils/text_input_filter";
import { getBlueColorFromApp } from "../theme/theme_colors";
import { corePackageName } from "./core_package";
import { px } from "./css_units";
import { CustomTextFieldIconWidget } from "./custom_text_field_icon_widget";
import { outlinedFieldSx } from "./outlined_field_style";
import { useResponsiveValues } from "./responsive_values";
import {
  mergedValidationMessages,
  validationMessageOf,
  type ValidationMessages,
} from "./text_field_messages";

/**
 * `V` is the type the control holds. When it is not string, `valueAccessor` has to be given,
 * because the fallback treats the value as text.
 */
export interface CustomTextFieldWidgetProps<V = string> {
  /** The control of the enclosing form that the field edits. */
  readonly formControlName: string;
  /** Replace the default messages of the same keys and add others. */
  readonly validationMessages?: ValidationMessages;
  readonly label: string;
  /** Adds the required mark " *" to the label. */
  readonly isRequired: boolean;
  /**
   * Independent of `obscureText`: a field that starts hidden without this button stays hidden.
   */
  readonly showVisibilityToggle: boolean;
  /** Whether the text starts hidden. */
  readonly obscureText: boolean;
  /** A picture of the core package shown before the text. */
  readonly prefixIconPath?: string;
  /** A glyph shown before the text when no picture is given. */
  readonly prefixIconData?: ComponentType<SvgIconProps>;
  /** No more characters can be typed; a counter shows under the box. */
  readonly maxLength?: number;
  /**
   * The input can still take focus, so leaving a read-only field also marks its control as
   * touched.
   */
  readonly readOnly: boolean;
  /** The on-screen keyboard; plain text when not given. */
  readonly keyboardType?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /** Applied in order to every edit. */
  readonly inputFormatters?: readonly TextInputFilter[];
  /** Told the text after every change. */
  readonly onChanged?: (text: string) => void;
  /** How the control's value shows as text; the control holds text when not given. */
  readonly valueAccessor?: ControlValueAccessor<V>;
}

/**
 * A caret or selected range as the offsets the DOM input uses; `start` equals `end` for a bare
 * caret.
 */
interface Selection {
  readonly start: number;
  readonly end: number;
}

/** The app's text field, bound by name to a control of the form around it. */
export function CustomTextFieldWidget<V = string>({
  formControlName,
  validationMessages,
  label,
  isRequired,
  showVisibilityToggle,
  obscureText,
  prefixIconPath,
  prefixIconData,
  maxLength,
  readOnly,
  keyboardType,
  inputFormatters,
  onChanged,
  valueAccessor,
}: CustomTextFieldWidgetProps<V>) {
  const theme = useTheme();
  const texts = useCoreTexts();
  const control = useFormControl<V | undefined>(formControlName);
  // Redraws follow this snapshot of the control's state, from which the errors below are read.
  const snapshot = useControlSnapshot(control);
  // Without an accessor the control holds the text itself, as V defaults to string.
  const accessor = valueAccessor ?? (textValueAccessor as unknown as ControlValueAccessor<V>);
  const { text, onTextChange } = useControlText(control, accessor);
  // `obscureText` is read on the first render only; afterwards the eye button owns this state, and
  // a later change of the prop has no effect.
  const [isObscured, setObscured] = useState(obscureText);
  const [hasFocus, setFocus] = useState(false);
  const sizes = useResponsiveValues(({ screen }) => ({
    verticalPadding: screen.pick(screen.h(34.5), screen.h(40), screen.h(40)),
    horizontalPadding: screen.pick(screen.w(25), screen.w(20), screen.w(20)),
    minIconWidth: screen.pick(screen.w(24), screen.w(18), screen.w(18)),
    suffixHorizontalMargin: screen.w(12),
  }));
  // Fixed at the first render, unlike the other sizes, so a later change of screen height leaves
  // the corners as they were.
  const [borderRadius] = useState(() => sizes.screen.sh(0.02));
  const input = useRef<HTMLInputElement>(null);
  // The selection before the next edit, starting at the end of the text. It is a ref because caret
  // moves need no redraw.
  const lastSelection = useRef<Selection>({ start: text.length, end: text.length });
  // Set only when a filter rewrote the text, and consumed by the effect below once the new text is
  // in the input.
  const pendingSelection = useRef<Selection | undefined>(undefined);

  // A filter that changed the typed text moves the caret to where the filter put it.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after every render and leaves at once when
    // nothing is pending. Being a layout effect, it places the caret before the browser paints, so
    // no jump to the end is seen.
    const selection = pendingSelection.current;
    if (selection === undefined || input.current === null) return;
    // Cleared before use; otherwise the next unrelated render would pull the caret back here.
    pendingSelection.current = undefined;
    input.current.setSelectionRange(selection.start, selection.end);
  });

  // Takes the browser's edit, lets the filters rewrite it, and ends in one of three ways: the text
  // is unchanged and nothing is told, it is accepted as typed, or it is accepted as rewritten with
  // the caret to be placed later.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    // The DOM gives null for inputs without a selection; the caret then counts as being at the
    // end.
    const typed = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    // By now the DOM already holds the new text, so the state before the edit is put together from
    // the last rendered text and the last recorded selection.
    const previous = {
      text,
      selectionStart: lastSelection.current.start,
      selectionEnd: lastSelection.current.end,
    };
    const filtered =
      inputFormatters === undefined ? typed : applyTextInputFilters(inputFormatters, previous, typed);
    const selection = { start: filtered.selectionStart, end: filtered.selectionEnd };
    // Recorded at once, so a following edit starts from the filtered caret even if no select event
    // comes between.
    lastSelection.current = selection;
    // With "a" in the field and a filter that removes spaces, typing a space gives "a " and then
    // "a" again. The control is not written and `onChanged` is not called.
    if (filtered.text === text) {
      // A refused edit renders nothing: the caret goes back once the input has its old text again.
      if (filtered.text !== typed.text) {
        // React puts the old value back only after this handler returns, which may move the caret,
        // so the position is set in a microtask that runs later. The layout effect cannot do this,
        // as no render follows.
        queueMicrotask(() => input.current?.setSelectionRange(selection.start, selection.end));
      }
      return;
    }
    // When the filters left the text alone, the browser's own caret is already right and nothing
    // is scheduled.
    if (filtered.text !== typed.text) pendingSelection.current = selection;
    // The control is updated before the listener is told, so a listener that reads the form can
    // find the edit there.
    onTextChange(filtered.text);
    onChanged?.(filtered.text);
  };

  const messages = mergedValidationMessages(texts, validationMessages);
  const showError = defaultShowErrors(snapshot);
  // One message at a time: of several errors only the first key is used.
  const errorKey = showError ? firstErrorKey(snapshot.errors) : undefined;
  // The error's value is handed on too, so a message function can include it, as with a text
  // stored under `invalidPrices`.
  const message =
    errorKey === undefined ? "" : validationMessageOf(messages, errorKey, snapshot.errors?.[errorKey]);
  const blue = getBlueColorFromApp(theme);
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one. Six typed
  // letters with a maximum of 6 show "6/6".
  const counter = maxLength === undefined ? undefined : `${[...text].length}/${maxLength}`;
  // With neither error nor counter this is undefined, and the field draws no helper line at all.
  const helper =
    showError || counter !== undefined ? (
      <Box component="span" sx={{ display: "flex", gap: px(sizes.horizontalPadding / 2) }}>
        {/* An error whose key has no message still keeps its line. */}
        <Box component="span" sx={{ flex: 1, minHeight: "1lh" }}>
          {message}
        </Box>
        {counter === undefined ? null : (
          <Box component="span" sx={{ flexShrink: 0, color: theme.palette.scheme.onBackground }}>
            {counter}
          </Box>
        )}
      </Box>
    ) : undefined;
  // Guards the start slot: an adornment without an icon would still take up its minimum width.
  const hasPrefix = prefixIconPath !== undefined || prefixIconData !== undefined;

  // The input is controlled by `text`, so what it shows changes only when the control's text does.
  // `maxLength` goes to the native input, which stops extra typing before `handleChange` runs. The
  // eye button cancels its mouse-down so that a click does not take focus from the field;
  // otherwise the click would blur it, mark the control as touched and could bring up an error
  // mid-entry.
  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      onChange={handleChange}
      onSelect={(event) => {
        // Fires when the caret or selection moves, by key or pointer, which keeps the "before"
        // selection right for the filters.
        const element = event.target as HTMLInputElement;
        lastSelection.current = {
          start: element.selectionStart ?? element.value.length,
          end: element.selectionEnd ?? element.value.length,
        };
      }}
      onFocus={() => setFocus(true)}
      onBlur={() => {
        setFocus(false);
        // Blur counts as a visit even if nothing was typed, so an empty required field can show
        // its error after the user passes through it.
        control.markAsTouched();
      }}
      type={isObscured ? "password" : "text"}
      label={
        <>
          {label}
          {isRequired ? (
            <Box component="span" sx={{ opacity: 0.6 }}>
              {" *"}
            </Box>
          ) : null}
        </>
      }
      error={showError}
      helperText={helper}
      sx={outlinedFieldSx(theme, { ...sizes, borderRadius }, { readOnly })}
      slotProps={{
        htmlInput: { ref: input, readOnly, maxLength, inputMode: keyboardType },
        input: {
          startAdornment: hasPrefix ? (
            <InputAdornment
              position="start"
              sx={{ minWidth: px(sizes.minIconWidth), minHeight: px(sizes.minIconWidth), marginRight: 0 }}
            >
              <CustomTextFieldIconWidget
                package={corePackageName}
                iconPath={prefixIconPath}
                iconData={prefixIconData}
                isFocused={hasFocus}
              />
            </InputAdornment>
          ) : undefined,
          endAdornment: showVisibilityToggle ? (
            <InputAdornment position="end" sx={{ marginX: px(sizes.suffixHorizontalMargin) }}>
              <IconButton
                aria-label={isObscured ? texts.showText : texts.hideText}
                onClick={() => setObscured((obscured) => !obscured)}
                onMouseDown={(event) => event.preventDefault()}
                sx={{
                  width: px(sizes.minIconWidth),
                  height: px(sizes.minIconWidth),
                  padding: 0,
                  color: hasFocus ? blue : theme.palette.scheme.onBackground,
                }}
              >
                {isObscured ? (
                  <Visibility sx={{ fontSize: px(sizes.minIconWidth) }} />
                ) : (
                  <VisibilityOff sx={{ fontSize: px(sizes.minIconWidth) }} />
                )}
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
