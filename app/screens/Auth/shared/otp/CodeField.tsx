import type { Control } from 'react-hook-form'
import type { ViewStyle } from 'react-native'

import { CTextField } from '@/components'
import { spacing } from '@/theme'
import { ONE_TIME_CODE_AUTOCOMPLETE } from '@/utils/accessibility'

import { CODE_LENGTH, type CodeValues } from './useSchema'

/** The six-character code, typed in capitals, with the phone's one-time-code autofill. */
export function CodeField({ control, error }: { control: Control<CodeValues>; error?: string }) {
  return (
    <CTextField
      control={control}
      name="token"
      labelTx="field.token"
      placeholderTx="placeholder.token"
      required
      autoFocus
      autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
      textContentType="oneTimeCode"
      maxLength={CODE_LENGTH}
      autoCapitalize="characters"
      autoCorrect={false}
      error={error}
      keepErrorRoom
      containerStyle={$field}
      testID="otp-token"
    />
  )
}

const $field: ViewStyle = { marginTop: spacing.large }
