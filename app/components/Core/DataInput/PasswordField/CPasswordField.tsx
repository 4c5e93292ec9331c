import type { FieldValues } from 'react-hook-form'

import { useBoundField, type BoundFieldProps } from '../formBinding'
import { fieldText } from '../CTextField'
import { PasswordField, type PasswordFieldProps } from './PasswordField'

export type CPasswordFieldProps<Values extends FieldValues> = BoundFieldProps<Values> & PasswordFieldProps

/** A `PasswordField` bound to one field of a form; its rule's message always waits for the first blur. */
export function CPasswordField<Values extends FieldValues>({
  control,
  name,
  error,
  disabled,
  ...props
}: CPasswordFieldProps<Values>) {
  const field = useBoundField({ control, name, error, disabled })
  const { ref } = field
  return (
    <PasswordField
      ref={ref}
      value={fieldText(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      {...props}
      error={field.error}
      disabled={field.disabled}
    />
  )
}
