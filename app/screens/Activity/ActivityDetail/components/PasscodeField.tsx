import { Platform } from 'react-native'
import type { Control } from 'react-hook-form'

import { PasswordField } from '@/components'
import { useBoundTextInput, type BoundFieldOptions } from '@/components/Core/DataInput/formBinding'

import type { PasscodeFormValues } from '../hooks/useSchema'

export interface PasscodeFieldProps {
  control: Control<PasscodeFormValues>
  /** The server's message, shown when the rule has none. */
  error?: string
}

const toCapitals = (text: string) => text.toUpperCase()

/** The masked passcode field; whatever is typed is kept in capitals. */
export function PasscodeField({ control, error }: PasscodeFieldProps) {
  const bound = useBoundTextInput<PasscodeFormValues, BoundFieldOptions<PasscodeFormValues>>(
    { control, name: 'passcode', error },
    toCapitals,
  )
  return (
    <PasswordField
      {...bound}
      labelTx="field.passcode"
      placeholderTx="placeholder.passcode"
      autoComplete="off"
      autoCorrect={false}
      withBottomSheet={Platform.OS === 'ios'}
      testID="activity-join-passcode"
    />
  )
}
