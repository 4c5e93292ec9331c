import { useController, type FieldValues } from 'react-hook-form'

import type { BoundFieldProps } from '../../Core/DataInput/formBinding'
import { EditorField, type EditorFieldProps } from './EditorField'

export interface CEditorFieldProps<Values extends FieldValues> extends BoundFieldProps<Values>, EditorFieldProps {}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * `EditorField` bound to one field of a form: leaving the surface marks the field touched, and only then does
 * a message show, the rule's or else the caller's `error`. It is locked while the form submits or loads.
 */
export function CEditorField<Values extends FieldValues>({
  control,
  name,
  error,
  disabled,
  ...props
}: CEditorFieldProps<Values>) {
  const { field, fieldState, formState } = useController({ control, name })
  return (
    <EditorField
      {...props}
      value={textOf(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.isTouched ? (fieldState.error?.message ?? error) : undefined}
      disabled={Boolean(formState.isSubmitting || formState.isLoading || disabled)}
    />
  )
}
