import type { ReactNode } from 'react'
import type { Control, FieldValues, Path } from 'react-hook-form'
import type { ViewStyle } from 'react-native'

import { Button, Column, CTextField } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { spacing } from '@/theme'

export interface EmailFormProps<Values extends FieldValues & { email: string }> {
  control: Control<Values>
  /** The server's message for the address. */
  emailError?: string
  buttonTx: TxKeyPath
  canSubmit: boolean
  busy: boolean
  submit: () => unknown
  /** The prefix of the form's test ids: `<prefix>-manual`, `<prefix>-email`, `<prefix>-submit-press`. */
  testPrefix: string
  /** What the form asks besides the address, between the address and the button. */
  children?: ReactNode
}

/** A sign-in screen's form: the e-mail field first, the button that sends the form last. */
export function EmailForm<Values extends FieldValues & { email: string }>({
  control,
  emailError,
  buttonTx,
  canSubmit,
  busy,
  submit,
  testPrefix,
  children,
}: EmailFormProps<Values>) {
  return (
    <Column contentStyle="fitContent" testID={`${testPrefix}-manual`}>
      <CTextField
        control={control}
        name={'email' as Path<Values>}
        labelTx="auth.common.field.email"
        placeholderTx="auth.common.placeholder.email"
        required
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        error={emailError}
        containerStyle={$formField}
        testID={`${testPrefix}-email`}
      />
      {children}
      <Button
        preset="filled"
        size="large"
        fullWidth
        tx={buttonTx}
        disabled={!canSubmit}
        loading={busy}
        onPress={submit}
        testID={`${testPrefix}-submit-press`}
      />
    </Column>
  )
}

/** The gap under each of the form's fields, for the fields that a form adds too. */
export const $formField: ViewStyle = { marginBottom: spacing.medium }
