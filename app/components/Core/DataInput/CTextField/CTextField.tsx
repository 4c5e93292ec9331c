import type { FieldValues } from 'react-hook-form'

import { useBoundField, type BoundFieldProps } from '../formBinding'
import { TextField, type TextFieldProps } from '../TextField'

export interface CTextFieldProps<Values extends FieldValues> extends BoundFieldProps<Values>, TextFieldProps {
  /** Shows the failing rule's message at once, for fields the form prefilled. */
  disableIsTouched?: boolean
}

/** The form's text value as shown; what is not text shows empty. */
export const fieldText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/**
 * A `TextField` bound to one field of a form: it edits the form value, shows the failing rule's message once
 * the field has lost focus (a message passed as `error` at once), and is locked while the form submits.
 */
export function CTextField<Values extends FieldValues>({
  control,
  name,
  disableIsTouched,
  error,
  disabled,
  ...props
}: CTextFieldProps<Values>) {
  const field = useBoundField({ control, name, disableIsTouched, error, disabled })
  const { ref, onChange } = field
  const upperCase = props.autoCapitalize === 'characters'
  return (
    <TextField
      ref={ref}
      value={fieldText(field.value)}
      onChangeText={(text) => onChange(upperCase ? text.toUpperCase() : text)}
      onBlur={field.onBlur}
      {...props}
      error={field.error}
      disabled={field.disabled}
    />
  )
}
