import { THEME_LANG } from '@/models/settings/language'
import { border, spacing, useTheme } from '@/theme'
import type { Country } from '@/utils/constants'

import { Row } from '../Column'
import { RectButton } from '../Core/Action'
import { Radio } from '../Core/DataInput'
import { Image } from '../Image'
import { Text } from '../Text'
import { $flagSelected } from './flagStyle'
import { LanguageType } from './LanguageType'

export interface LanguageOptionProps {
  language?: string
  /** The flag picture. */
  flag?: Country['flag']
  value?: boolean
  onPress?: () => void
  testID?: string
}

/** One language to choose: radio, flag and name in a bordered row that takes the tap as a whole. */
export function LanguageOption({
  language = LanguageType.INDONESIA,
  flag = THEME_LANG.id.flag,
  value = false,
  onPress,
  testID,
}: LanguageOptionProps) {
  const theme = useTheme()
  const { palette } = theme.colors
  return (
    <RectButton
      arrangement="leading"
      padding={spacing.medium}
      borderWidth={1}
      borderColor={palette.neutral[100]}
      borderRadius={border.medium}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={value}
      testID={testID}
    >
      <Row contentStyle="fillContainer" alignment="center" style={$gap}>
        <Radio value={value} embedded />
        <Image source={flag} style={$flagSelected(theme)} contentFit="cover" />
        <Text preset="p14" color={palette.neutral[900]} text={language} />
      </Row>
    </RectButton>
  )
}

const $gap = { gap: spacing.small }
