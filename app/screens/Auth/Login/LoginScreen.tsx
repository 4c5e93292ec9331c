import type { TextStyle, ViewStyle } from 'react-native'

import { Screen, Spacer, Text } from '@/components'
import { spacing } from '@/theme'

import { Silhouette } from '../shared'

import type { LoginRoute } from './loginParams'
import { LoginParts } from './parts'
import { useLogin } from './useLogin'

/** Signs a returning user in by e-mail and password. */
export function LoginScreen({ route }: { route?: LoginRoute }) {
  const { showSilhouette, compact } = useLogin(route)
  return (
    <Screen
      preset="auto"
      ScrollViewProps={{ bounces: false }}
      contentContainerStyle={[$body, { paddingTop: compact ? spacing.medium : spacing.extraLarge }]}
      testID="login"
    >
      {showSilhouette && <Silhouette testID="login-silhouette" />}
      <LoginParts.AppInformation />
      <Spacer length={compact ? spacing.large : spacing.extraLarge} />
      <LoginParts.Manual />
      <Text preset="b14" align="center" tx="auth.common.continueSocialAccountLabel" style={$or} />
      <LoginParts.SocialMedia />
    </Screen>
  )
}

const $body: ViewStyle = { flexGrow: 1, paddingHorizontal: spacing.large, paddingBottom: spacing.large }

const $or: TextStyle = { marginVertical: spacing.medium }
