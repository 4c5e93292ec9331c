import { Column, Image, pictureRegistry, Text } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

export interface AppHeadingProps {
  titleTx: TxKeyPath
  descriptionTx: TxKeyPath
  testID?: string
}

/** The app's mark, a sign-in screen's title and its words of welcome. */
export function AppHeading({ titleTx, descriptionTx, testID }: AppHeadingProps) {
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" alignment="center" testID={testID}>
      <Image source={pictureRegistry.logo} size={{ w: 58, h: 60 }} contentFit="contain" testID="app-logo" />
      <Text preset="h24" tx={titleTx} margin={{ t: spacing.large, b: spacing.extraSmall }} />
      <Text preset="p14" align="center" color={palette.neutral[500]} tx={descriptionTx} />
    </Column>
  )
}
