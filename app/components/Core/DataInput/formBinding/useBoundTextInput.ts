import type { FieldValues } from 'react-hook-form'

import { useBoundField, type BoundFieldOptions, type BoundFieldProps } from './useBoundField'

/** A bound text field that may show its rule's message before the first blur. */
export interface BoundTextFieldProps<Values extends FieldValues> extends BoundFieldProps<Values> {
  /** Shows the failing rule's message at once, for fields the form prefilled. */
  disableIsTouched?: boolean
}

/** The form's text value as shown; what is not text shows empty. */
export const fieldText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

const asTyped = (text: string) => text

/**
 * The props of a text input bound to one form field, from the bound component's own props: the input's
 * props go in between, so they may take over the value and the handlers, never the field's message or its
 * lock. `toValue` turns the typed text into the stored value.
 */
export function useBoundTextInput<Values extends FieldValues, Props extends BoundFieldOptions<Values>>(
  { control, name, disableIsTouched, error, disabled, ...props }: Props,
  toValue: (text: string) => string = asTyped,
) {
  const field = useBoundField({ control, name, disableIsTouched, error, disabled })
  return {
    ref: field.ref,
    value: fieldText(field.value),
    onChangeText: (text: string) => field.onChange(toValue(text)),
    onBlur: field.onBlur,
    ...props,
    error: field.error,
    disabled: field.disabled,
  }
}
