import type { TextStyle, ViewStyle } from 'react-native'

import { Screen, Spacer, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

import { Silhouette } from '../shared'
import { RegisterParts } from './parts'
import { useRegister } from './useRegister'

/** Where sign-up starts: an address for a registration code, or a Google or Apple account. */
export function RegisterScreen({ route }: { route?: { params?: object } }) {
  const { showSilhouette } = useRegister(route)
  const { colors } = useTheme()
  return (
    <Screen
      preset="auto"
      backgroundColor={colors.background}
      ScrollViewProps={{ bounces: false }}
      contentContainerStyle={$body}
      testID="register"
    >
      {showSilhouette && <Silhouette testID="register-silhouette" />}
      <RegisterParts.AppInformation />
      <Spacer length={spacing.extraLarge} />
      <RegisterParts.Manual />
      <Text preset="b14" align="center" tx="auth.common.continueSocialAccountLabel" style={$or} />
      <RegisterParts.SocialMedia />
      <RegisterParts.Agreement />
    </Screen>
  )
}

const $body: ViewStyle = {
  flexGrow: 1,
  paddingTop: spacing.extraLarge,
  paddingHorizontal: spacing.large,
  paddingBottom: spacing.large,
}
const $or: TextStyle = { marginVertical: spacing.medium }
