/*
 * Draws the app's outlined text field and connects it to an optional controller. A keystroke is
 * filtered first, then stored in the controller, then reported to the caller's handler, so both
 * see the filtered text. The controller in turn supplies the shown text and the error message,
 * while the field lends it the validator for as long as it is mounted. Focus is kept as local
 * state and decides the label's and outline's colours, with an error taking precedence over them.
 */
import {
  FormControl,
  FormHelperText,
  InputLabel,
  OutlinedInput,
  type OutlinedInputProps,
  type TextFieldProps,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import {
  type ChangeEvent,
  type FocusEvent,
  type HTMLAttributes,
  type ReactNode,
  useEffect,
  useId,
  useState,
} from 'react';
import { BRAND_RED } from '../core/theme';
import type { TextController, TextValidator } from './TextController';

export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
export type Capitalization = 'none' | 'words' | 'sentences' | 'characters';

export const FIELD_FOCUS_COLOR = '#401293';
export const FIELD_BORDER_COLOR = '#C1C1C1';
export const FIELD_FILL_COLOR = '#F0F0F0';
const LABEL_COLOR = '#9E9E9E';

/** The outlined text field's own options; no select, no other variant, no deprecated slot props. */
type FieldProps = Omit<
  TextFieldProps,
  | 'label'
  | 'placeholder'
  | 'disabled'
  | 'select'
  | 'SelectProps'
  | 'variant'
  | 'slots'
  | 'InputProps'
  | 'inputProps'
  | 'InputLabelProps'
  | 'FormHelperTextProps'
>;

/**
 * The frame takes over the library options it does not name itself. Names left out above, such as
 * `disabled` and `placeholder`, are replaced by the app's own `enabled` and `hint`.
 */
export type AppTextFieldProps = FieldProps & {
  label?: string;
  hint?: string;
  enabled?: boolean;
  maxLength?: number;
  obscure?: boolean;
  keyboard?: KeyboardKind;
  capitalization?: Capitalization;
  /** Each keeps only the parts of the typed text that match it, e.g. /[0-9]/. */
  inputFilters?: RegExp[];
  /**
   * When given, its text is what the input shows and `value` is ignored.
   */
  controller?: TextController;
  /**
   * Takes effect only together with a controller, because the field itself never calls it.
   */
  validator?: TextValidator;
  /**
   * Wins over an end adornment given through the input slot.
   */
  trailing?: ReactNode;
  filled?: boolean;
  maxLines?: number;
};

/** Keeps only what every filter allows, in order. */
export function applyInputFilters(text: string, filters: RegExp[]): string {
  // Each filter works on what the previous one left, so a character must pass them all. An empty
  // filter list returns the text unchanged.
  return filters.reduce((current, filter) => {
    // `matchAll` throws a TypeError for a pattern without the g flag, so the flag is added to a
    // copy, and callers may write plain /[0-9]/. Other flags, such as i, are kept.
    const global = new RegExp(filter.source, filter.flags.includes('g') ? filter.flags : `${filter.flags}g`);
    // Joins the matches and loses what lies between them: 'a1-2' with /[0-9]/ gives '1' and '2',
    // hence '12'.
    return Array.from(current.matchAll(global), (m) => m[0]).join('');
  }, text);
}

/**
 * The input mode picks the on-screen keyboard. Numbers use type text because browsers ignore
 * maxLength on a number input and report an empty value for text that is no valid number.
 */
const KEYBOARDS: Record<
  KeyboardKind,
  { type: string; inputMode: HTMLAttributes<HTMLInputElement>['inputMode'] }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  multiline: { type: 'text', inputMode: 'text' },
};

/**
 * Values for the HTML autocapitalize attribute, a hint to on-screen keyboards; it does not change
 * the text itself.
 */
const CAPITALIZATION: Record<Capitalization, string> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/**
 * The app's outlined text field: grey outline and label, purple and bold while it has the focus,
 * a red cursor, and a grey fill when asked. Other field options pass through unchanged. It is put
 * together from the outlined input, its label and its helper text as the component library's text
 * field does, without that field's select and other variants, which the first screens need not load.
 */
export const AppTextField = observer(function AppTextField({
  label,
  hint,
  enabled = true,
  maxLength,
  obscure = false,
  keyboard = 'text',
  capitalization = 'none',
  inputFilters,
  controller,
  validator,
  trailing,
  filled = false,
  maxLines = 1,
  onChange,
  onFocus,
  onBlur,
  slotProps,
  sx,
  // The input's own options; the rest goes to the field's frame.
  autoComplete,
  autoFocus = false,
  defaultValue,
  error = false,
  helperText,
  id: idOverride,
  inputRef,
  minRows,
  name,
  rows,
  value,
  className,
  color = 'primary',
  fullWidth = true,
  required = false,
  ...rest
}: AppTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Links label, input and helper text when the caller gives no id, and differs between fields on
  // the same page.
  const generatedId = useId();
  const id = idOverride ?? generatedId;

  // Lends the validator to the controller after rendering, so that code holding just the
  // controller can validate the field. An inline validator is a new function on each render, which
  // makes this run again and keeps the latest one in place.
  useEffect(() => {
    if (!controller) return;
    controller.validator = validator;
    return () => {
      // Clears only the validator this field set. If another one has been put on the same
      // controller since, it must survive this cleanup.
      if (controller.validator === validator) controller.validator = undefined;
    };
  }, [controller, validator]);

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (inputFilters?.length) {
      const kept = applyInputFilters(event.target.value, inputFilters);
      // Writes the filtered text back into the element before the next two calls, since both read
      // the value from there. With a digit filter, '12a' becomes '12' first. Unchanged text is not
      // assigned again.
      if (kept !== event.target.value) event.target.value = kept;
    }
    controller?.setText(event.target.value);
    onChange?.(event);
  };

  const kb = KEYBOARDS[keyboard];
  // Several lines come from either the keyboard kind or a line limit above one. An obscured field
  // stays a single line all the same, as a password type needs an input and not a textarea.
  const multiline = keyboard === 'multiline' || maxLines > 1;
  const errorText = controller?.errorText;
  // An empty error text still counts as an error and turns the field red; only undefined means
  // that the controller has none.
  const hasError = errorText !== undefined || error === true;
  // The controller's message takes the helper text's place while it is set, and the helper text
  // returns afterwards. An empty message hides both.
  const shownHelperText = errorText ?? helperText;
  // The slot options are cast to plain objects here, so they are expected as objects; slot options
  // given as a function would not be called.
  const inputSlot = (slotProps?.input ?? {}) as Partial<OutlinedInputProps>;
  const htmlInputSlot = (slotProps?.htmlInput ?? {}) as Record<string, unknown>;
  const labelSlot = (slotProps?.inputLabel ?? {}) as Record<string, unknown>;
  const helperTextSlot = (slotProps?.formHelperText ?? {}) as Record<string, unknown>;
  const hasLabel = label !== undefined && label !== '';
  // Left undefined when no helper text shows, so the input's description never points to an
  // element that is absent.
  const helperTextId = shownHelperText ? `${id}-helper-text` : undefined;

  return (
    <FormControl
      {...rest}
      className={className ? `MuiTextField-root ${className}` : 'MuiTextField-root'}
      variant="outlined"
      disabled={!enabled}
      error={hasError}
      fullWidth={fullWidth}
      required={required}
      color={color}
      sx={[
        {
          '& .MuiInputBase-root': { backgroundColor: filled ? FIELD_FILL_COLOR : undefined },
          '& .MuiInputBase-input': { caretColor: BRAND_RED },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {hasLabel && (
        <InputLabel
          htmlFor={id}
          id={`${id}-label`}
          {...labelSlot}
          style={{
            fontSize: 14,
            color: hasError ? undefined : focused ? FIELD_FOCUS_COLOR : LABEL_COLOR,
            fontWeight: focused ? 700 : 400,
            ...(labelSlot.style as object | undefined),
          }}
        >
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        aria-describedby={helperTextId}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        defaultValue={defaultValue}
        fullWidth={fullWidth}
        multiline={multiline && !obscure}
        name={name}
        rows={rows}
        maxRows={multiline ? maxLines : undefined}
        minRows={minRows}
        type={obscure ? 'password' : kb.type}
        value={controller ? controller.text : value}
        id={id}
        inputRef={inputRef}
        placeholder={hint}
        onChange={handleChange}
        onFocus={(event: FocusEvent<HTMLInputElement>) => {
          // Updates the field's own state first and then passes the event on, so a caller's
          // handler adds to the focus look instead of replacing it.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent<HTMLInputElement>) => {
          setFocused(false);
          onBlur?.(event);
        }}
        inputProps={{
          ...htmlInputSlot,
          maxLength,
          inputMode: kb.inputMode,
          autoCapitalize: CAPITALIZATION[capitalization],
        }}
        {...(labelSlot.shrink !== undefined ? { notched: labelSlot.shrink as boolean } : {})}
        label={label}
        {...inputSlot}
        endAdornment={trailing ?? inputSlot.endAdornment}
        slotProps={{
          ...inputSlot.slotProps,
          notchedOutline: {
            style: hasError
              ? { borderRadius: 4 }
              : { borderRadius: 4, borderColor: focused ? FIELD_FOCUS_COLOR : FIELD_BORDER_COLOR },
          },
        }}
      />
      {shownHelperText && (
        <FormHelperText id={helperTextId} {...helperTextSlot}>
          {shownHelperText}
        </FormHelperText>
      )}
    </FormControl>
  );
});
