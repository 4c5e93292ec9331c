import type { FieldValues } from 'react-hook-form'

import { useBoundTextInput, type BoundFieldOptions } from '../../Core/DataInput/formBinding'
import { PasswordField, type PasswordFieldProps } from './PasswordField'

export type CPasswordFieldProps<Values extends FieldValues> = BoundFieldOptions<Values> & PasswordFieldProps

/** The checklist `PasswordField` bound to one field of a form, as the core `CPasswordField` binds its own. */
export function CPasswordField<Values extends FieldValues>(props: CPasswordFieldProps<Values>) {
  return <PasswordField {...useBoundTextInput<Values, CPasswordFieldProps<Values>>(props)} />
}
