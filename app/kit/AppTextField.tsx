import { TextField, type TextFieldProps } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, type FocusEvent, type ReactNode, useEffect, useState } from 'react';
import { BRAND_RED } from '../core/theme';
import type { TextController, TextValidator } from './TextController';

export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
export type Capitalization = 'none' | 'words' | 'sentences' | 'characters';

export const FIELD_FOCUS_COLOR = '#401293';
export const FIELD_BORDER_COLOR = '#C1C1C1';
export const FIELD_FILL_COLOR = '#F0F0F0';
const LABEL_COLOR = '#9E9E9E';

export type AppTextFieldProps = Omit<TextFieldProps, 'label' | 'placeholder' | 'disabled'> & {
  label?: string;
  hint?: string;
  enabled?: boolean;
  maxLength?: number;
  obscure?: boolean;
  keyboard?: KeyboardKind;
  capitalization?: Capitalization;
  /** Each keeps only the parts of the typed text that match it, e.g. /[0-9]/. */
  inputFilters?: RegExp[];
  controller?: TextController;
  validator?: TextValidator;
  trailing?: ReactNode;
  filled?: boolean;
  maxLines?: number;
};

/** Keeps only what every filter allows, in order. */
export function applyInputFilters(text: string, filters: RegExp[]): string {
  return filters.reduce((current, filter) => {
    const global = new RegExp(filter.source, filter.flags.includes('g') ? filter.flags : `${filter.flags}g`);
    return Array.from(current.matchAll(global), (m) => m[0]).join('');
  }, text);
}

const KEYBOARDS: Record<KeyboardKind, { type: string; inputMode: string }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  multiline: { type: 'text', inputMode: 'text' },
};

const CAPITALIZATION: Record<Capitalization, string> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/**
 * The app's outlined text field: grey outline and label, purple and bold while it has the focus,
 * a red cursor, and a grey fill when asked. Other field options pass through unchanged.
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
  ...rest
}: AppTextFieldProps) {
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!controller) return;
    controller.validator = validator;
    return () => {
      if (controller.validator === validator) controller.validator = undefined;
    };
  }, [controller, validator]);

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (inputFilters?.length) {
      const kept = applyInputFilters(event.target.value, inputFilters);
      if (kept !== event.target.value) event.target.value = kept;
    }
    controller?.setText(event.target.value);
    onChange?.(event);
  };

  const kb = KEYBOARDS[keyboard];
  const multiline = keyboard === 'multiline' || maxLines > 1;
  const controlled = controller ? { value: controller.text } : {};
  const errorText = controller?.errorText;
  const hasError = errorText !== undefined || rest.error === true;
  const inputSlot = (slotProps?.input ?? {}) as Record<string, unknown>;
  const htmlInputSlot = (slotProps?.htmlInput ?? {}) as Record<string, unknown>;
  const labelSlot = (slotProps?.inputLabel ?? {}) as Record<string, unknown>;

  return (
    <TextField
      variant="outlined"
      fullWidth
      {...rest}
      {...controlled}
      label={label}
      placeholder={hint}
      disabled={!enabled}
      type={obscure ? 'password' : kb.type}
      multiline={multiline && !obscure}
      maxRows={multiline ? maxLines : undefined}
      error={hasError}
      helperText={errorText ?? rest.helperText}
      onChange={handleChange}
      onFocus={(event: FocusEvent<HTMLInputElement>) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent<HTMLInputElement>) => {
        setFocused(false);
        onBlur?.(event);
      }}
      slotProps={{
        ...slotProps,
        input: {
          ...inputSlot,
          endAdornment: trailing ?? (inputSlot.endAdornment as ReactNode),
          slotProps: {
            ...(inputSlot.slotProps as object | undefined),
            notchedOutline: {
              style: hasError
                ? { borderRadius: 4 }
                : { borderRadius: 4, borderColor: focused ? FIELD_FOCUS_COLOR : FIELD_BORDER_COLOR },
            },
          },
        },
        htmlInput: {
          ...htmlInputSlot,
          maxLength,
          inputMode: kb.inputMode,
          autoCapitalize: CAPITALIZATION[capitalization],
        },
        inputLabel: {
          ...labelSlot,
          style: {
            fontSize: 14,
            color: hasError ? undefined : focused ? FIELD_FOCUS_COLOR : LABEL_COLOR,
            fontWeight: focused ? 700 : 400,
            ...(labelSlot.style as object | undefined),
          },
        },
      }}
      sx={[
        {
          '& .MuiInputBase-root': { backgroundColor: filled ? FIELD_FILL_COLOR : undefined },
          '& .MuiInputBase-input': { caretColor: BRAND_RED },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    />
  );
});
