import type { FieldValues } from 'react-hook-form'

import { useBoundTextInput, type BoundTextFieldProps } from '../formBinding'
import { TextField, type TextFieldProps } from '../TextField'

export interface CTextFieldProps<Values extends FieldValues> extends BoundTextFieldProps<Values>, TextFieldProps {}

const toUpperCase = (text: string) => text.toUpperCase()

/**
 * A `TextField` bound to one field of a form: it edits the form value, shows the failing rule's message once
 * the field has lost focus (a message passed as `error` at once), and is locked while the form submits.
 */
export function CTextField<Values extends FieldValues>(props: CTextFieldProps<Values>) {
  const upperCase = props.autoCapitalize === 'characters'
  return (
    <TextField {...useBoundTextInput<Values, CTextFieldProps<Values>>(props, upperCase ? toUpperCase : undefined)} />
  )
}
