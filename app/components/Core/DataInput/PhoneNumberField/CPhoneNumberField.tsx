import type { FieldValues } from 'react-hook-form'

import { useBoundTextInput, type BoundTextFieldProps } from '../formBinding'
import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField'

export interface CPhoneNumberFieldProps<Values extends FieldValues>
  extends BoundTextFieldProps<Values>, PhoneNumberFieldProps {}

/** A `PhoneNumberField` bound to one field of a form; it stores the number as shown, spaces included. */
export function CPhoneNumberField<Values extends FieldValues>(props: CPhoneNumberFieldProps<Values>) {
  return <PhoneNumberField {...useBoundTextInput<Values, CPhoneNumberFieldProps<Values>>(props)} />
}
