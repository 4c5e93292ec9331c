import type { ImageStyle, ViewStyle } from 'react-native'

import { Image, pictureRegistry, Screen, Spacer } from '@/components'
import { size, spacing } from '@/theme'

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
      {showSilhouette && (
        <Image
          source={pictureRegistry['login-siluet']}
          contentFit="contain"
          contentPosition="bottom"
          style={$silhouette}
          testID="login-silhouette"
        />
      )}
      <LoginParts.AppInformation />
      <Spacer length={compact ? spacing.large : spacing.extraLarge} />
      <LoginParts.Manual />
    </Screen>
  )
}

const $body: ViewStyle = { flexGrow: 1, paddingHorizontal: spacing.large, paddingBottom: spacing.large }

const $silhouette: ImageStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  width: size.width,
  height: size.height * 0.4,
}
