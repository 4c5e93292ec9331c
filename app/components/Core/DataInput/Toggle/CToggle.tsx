import type { FieldValues } from 'react-hook-form'

import { useBoundField, type BoundFieldProps } from '../formBinding'
import { Toggle, type ToggleProps } from './Toggle'

export type CToggleProps<Values extends FieldValues> = BoundFieldProps<Values> & ToggleProps

/** A `Toggle` bound to one field of a form; locked while the form submits. */
export function CToggle<Values extends FieldValues>({ control, name, disabled, ...props }: CToggleProps<Values>) {
  const bound = useBoundField({ control, name, disabled })
  return (
    <Toggle
      value={Boolean(bound.value)}
      onValueChange={bound.onChange}
      onBlur={bound.onBlur}
      error={bound.error}
      {...props}
      disabled={bound.disabled}
    />
  )
}
