import type { FieldValues } from 'react-hook-form'

import { useBoundTextInput, type BoundFieldProps } from '../formBinding'
import { PasswordField, type PasswordFieldProps } from './PasswordField'

export type CPasswordFieldProps<Values extends FieldValues> = BoundFieldProps<Values> & PasswordFieldProps

/** A `PasswordField` bound to one field of a form; its rule's message always waits for the first blur. */
export function CPasswordField<Values extends FieldValues>(props: CPasswordFieldProps<Values>) {
  return <PasswordField {...useBoundTextInput<Values, CPasswordFieldProps<Values>>(props)} />
}
