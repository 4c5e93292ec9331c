import type { Control, FieldValues, Path } from 'react-hook-form'
import type { ViewStyle } from 'react-native'

import { CPhoneNumberField, CTextField } from '@/components'
import { spacing } from '@/theme'

import type { ProfileErrors } from './useProfileRequest'

export interface IdentityValues extends FieldValues {
  username: string
  fullname: string
  phone: string
}

export interface IdentityFieldsProps<Values extends IdentityValues> {
  control: Control<Values>
  errors: ProfileErrors
  /** The e-mail sign-up labels its fields with the sign-in texts, the social one with the shared ones. */
  texts: 'auth.common' | 'top'
  testID: string
}

/** Username, full name and phone number of a new account, each with the server's message for it. */
export function IdentityFields<Values extends IdentityValues>({
  control,
  errors,
  texts,
  testID,
}: IdentityFieldsProps<Values>) {
  const own = texts === 'auth.common'
  return (
    <>
      <CTextField
        control={control}
        name={'username' as Path<Values>}
        labelTx={own ? 'auth.common.field.username' : 'field.username'}
        placeholderTx={own ? 'auth.common.placeholder.username' : 'placeholder.username'}
        autoCapitalize="none"
        autoCorrect={false}
        required
        error={errors.Username}
        containerStyle={$field}
        testID={`${testID}-username`}
      />
      <CTextField
        control={control}
        name={'fullname' as Path<Values>}
        labelTx={own ? 'auth.common.field.fullname' : 'field.fullname'}
        placeholderTx={own ? 'auth.common.placeholder.fullname' : 'placeholder.fullname'}
        required
        error={errors.Fullname}
        containerStyle={$field}
        testID={`${testID}-fullname`}
      />
      <CPhoneNumberField
        control={control}
        name={'phone' as Path<Values>}
        labelTx={own ? 'auth.common.field.phoneNumber' : 'field.phoneNumber'}
        required
        error={errors.Phone}
        testID={`${testID}-phone`}
      />
    </>
  )
}

const $field: ViewStyle = { marginBottom: spacing.medium }
