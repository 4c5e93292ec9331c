import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import { Screen, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

export interface ResetFrameProps {
  preset: 'fixed' | 'auto'
  footer: ReactNode
  children: ReactNode
  testID: string
}

/** The password-reset screens' frame: the centred title and explanation over the form, the button below. */
export function ResetFrame({ preset, footer, children, testID }: ResetFrameProps) {
  const { palette } = useTheme().colors
  return (
    <Screen
      preset={preset}
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$body}
      FooterProps={{ padding: spacing.large, withSafeArea: true }}
      Footer={footer}
      testID={testID}
    >
      <Text preset="h24" align="center" tx="auth.forgotPassword.title" margin={{ b: spacing.extraSmall }} />
      <Text preset="p14" align="center" color={palette.neutral[500]} tx="auth.forgotPassword.enterDetails" />
      {children}
    </Screen>
  )
}

const $body: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.large }
