import type { StyleProp, ViewStyle } from 'react-native'

import { ONE_TIME_CODE_AUTOCOMPLETE } from '@/utils/accessibility'

import { Column } from '../../../Column'
import { TextFieldValid } from '../TextField'

export interface OtpFieldProps {
  value?: string
  onChangeText?: (code: string) => void
  errorMessage?: string
  style?: StyleProp<ViewStyle>
}

const OTP_LENGTH = 6

/** A typed or pasted code without its white space, in upper case and at most six characters long. */
const cleanOtp = (text: string) => text.replace(/\s/g, '').toUpperCase().slice(0, OTP_LENGTH)

/**
 * A six-character one-time-code input that takes the code the platform offers from an SMS. The length is cut
 * after the white space is removed, so a pasted "ab 12 c3" keeps all six characters.
 */
export function OtpField({ value, onChangeText, errorMessage, style }: OtpFieldProps) {
  return (
    <Column contentStyle="fitContent" alignment="center" style={style}>
      <TextFieldValid
        autoFocus
        required
        labelTx="auth.otp.codeLabelField"
        placeholderTx="placeholder.token"
        value={value}
        onChangeText={(text) => onChangeText?.(cleanOtp(text))}
        error={errorMessage}
        autoCapitalize="none"
        keyboardType="name-phone-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
      />
    </Column>
  )
}
