import type { ViewStyle } from 'react-native'

import { Radio, RectButton, Row, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

export const UserGender = { MALE: 'male', FEMALE: 'female' } as const

const OPTIONS = [
  { value: UserGender.MALE, tx: 'account.detailProfileScreen.tab1.gender.options.male' },
  { value: UserGender.FEMALE, tx: 'account.detailProfileScreen.tab1.gender.options.female' },
] as const

export interface GenderButtonsProps {
  value?: string
  onChange: (gender: string) => void
  disabled?: boolean
}

/** Two joined buttons, each with a radio mark on while it is the shown gender. */
export function GenderButtons({ value, onChange, disabled }: GenderButtonsProps) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent">
      {OPTIONS.map((option, index) => {
        const selected = value === option.value
        const first = index === 0
        return (
          <RectButton
            key={option.value}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            alignment="center"
            padding={{ v: spacing.small, h: spacing.small }}
            borderWidth={1}
            borderColor={selected ? palette.primary.main : palette.neutral[100]}
            borderRadius={first ? { tl: border.medium, bl: border.medium } : { tr: border.medium, br: border.medium }}
            backgroundColor={selected ? palette.primary[50] : palette.neutral.contrastText}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            style={$option}
            testID={`profile-gender-${option.value}-press`}
          >
            <Radio value={selected} disabled={disabled} embedded />
            <Text preset="b14" color={palette.neutral[900]} tx={option.tx} />
          </RectButton>
        )
      })}
    </Row>
  )
}

const $option: ViewStyle = { flex: 1, gap: spacing.extraSmall }
