import type { ViewStyle } from 'react-native'

import { UserBasic } from '@/components/features'
import { spacing } from '@/theme'

import { IdentityFields, ProfileFrame } from '../shared/profile'
import { useSetupProfile, type SetupProfileParams } from './useSetupProfile'

/** Step two of three of the e-mail sign-up: password, username, full name and phone. */
export function SetupProfileScreen({ route }: { route?: { params?: SetupProfileParams } }) {
  const { control, errors, canSubmit, busy, submit } = useSetupProfile(route?.params)
  return (
    <ProfileFrame step={2} totalStep={3} canSubmit={canSubmit} busy={busy} onSubmit={submit} testID="setup-profile">
      <UserBasic.CPasswordField
        control={control}
        name="password"
        labelTx="auth.common.field.password"
        placeholderTx="auth.common.field.password"
        required
        autoFocus
        textContentType="newPassword"
        autoComplete="new-password"
        containerStyle={$password}
        testID="setup-profile-password"
      />
      <IdentityFields control={control} errors={errors} texts="auth.common" testID="setup-profile" />
    </ProfileFrame>
  )
}

const $password: ViewStyle = { marginBottom: spacing.medium }
