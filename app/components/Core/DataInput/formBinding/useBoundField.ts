import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form'

/** What selects one field of a form: the form's control and the field's name in it. */
export interface BoundFieldProps<Values extends FieldValues> {
  control: Control<Values>
  name: FieldPath<Values>
}

export interface BoundFieldOptions<Values extends FieldValues> extends BoundFieldProps<Values> {
  /** Shows the failing rule's message at once instead of after the first blur. */
  disableIsTouched?: boolean
  /** A message from outside the rules, as a rule the server's for this field. */
  error?: string
  disabled?: boolean
}

/**
 * One form field for a bound input. A rule's message waits until the field has lost focus once; a message
 * from outside (the server's) shows as soon as it arrives, or a rejection could clear unseen. The field is
 * locked while the form submits or loads its default values.
 */
export function useBoundField<Values extends FieldValues>({
  control,
  name,
  disableIsTouched,
  error,
  disabled,
}: BoundFieldOptions<Values>) {
  const { field, fieldState, formState } = useController({ control, name })
  const ruleError = disableIsTouched || fieldState.isTouched ? fieldState.error?.message : undefined
  return {
    value: field.value as unknown,
    onChange: field.onChange,
    onBlur: field.onBlur,
    ref: field.ref,
    error: ruleError || error,
    disabled: Boolean(formState.isSubmitting || formState.isLoading || disabled),
  }
}
