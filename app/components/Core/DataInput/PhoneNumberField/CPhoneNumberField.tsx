import type { FieldValues } from 'react-hook-form'

import { fieldText } from '../CTextField'
import { useBoundField, type BoundFieldProps } from '../formBinding'
import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField'

export interface CPhoneNumberFieldProps<Values extends FieldValues>
  extends BoundFieldProps<Values>, PhoneNumberFieldProps {
  /** Shows the failing rule's message at once, for fields the form prefilled. */
  disableIsTouched?: boolean
}

/** A `PhoneNumberField` bound to one field of a form; it stores the number as shown, spaces included. */
export function CPhoneNumberField<Values extends FieldValues>({
  control,
  name,
  disableIsTouched,
  error,
  disabled,
  ...props
}: CPhoneNumberFieldProps<Values>) {
  const field = useBoundField({ control, name, disableIsTouched, error, disabled })
  const { ref } = field
  return (
    <PhoneNumberField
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
