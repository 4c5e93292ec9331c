import { Column, Image, pictureRegistry, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

/** The app's mark, the screen's title and its welcome. */
export function AppInformation() {
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" alignment="center" testID="login-app-information">
      <Image source={pictureRegistry.logo} size={{ w: 58, h: 60 }} contentFit="contain" testID="login-logo" />
      <Text preset="h24" tx="auth.common.login" margin={{ t: spacing.large, b: spacing.extraSmall }} />
      <Text preset="p14" align="center" color={palette.neutral[500]} tx="auth.login.description" />
    </Column>
  )
}
