import type { TextStyle, ViewStyle } from 'react-native'
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { readableTextColor, spacing, useTheme } from '@/theme'

import { Column } from '../../../Column'
import { Text } from '../../../Text'
import { ReanimatedText } from '../../../ReanimatedText'
import { RectButton } from '../Button'

/** Distance in pages below which a tab counts as the current one. */
export const THRESHOLD = 0.5

export interface ButtonTabProps {
  index: number
  label: string
  onPress?: () => void
  disabled?: boolean
  /** Whether this is the current tab, told to assistive technology. */
  selected?: boolean
  /** The tab view's fractional page index. */
  position?: SharedValue<number>
  /** 0, empty or none shows no badge. */
  countLabel?: number | string
  activeColor?: string
  inactiveColor?: string
  testID?: string
}

export interface TabColors {
  active: string
  inactive: string
  disabled: string
}

/** A tab's label colour for a position; it switches at the halfway point of a swipe, never blended. */
export function tabLabelColor(index: number, position: number | undefined, disabled: boolean, colors: TabColors) {
  'worklet'
  if (disabled) return colors.disabled
  if (position === undefined) return colors.active
  return Math.abs(index - position) < THRESHOLD ? colors.active : colors.inactive
}

const TAB_HEIGHT = 40
const BADGE_SIDE = spacing.medium
const $label: TextStyle = { lineHeight: 18 }
const $badge: ViewStyle = { marginStart: spacing.extraSmall }

/** One text tab of a `TabBar`, coloured by the shared position while the user swipes. */
export function ButtonTab({
  index,
  label,
  onPress,
  disabled = false,
  selected,
  position,
  countLabel,
  activeColor,
  inactiveColor,
  testID,
}: ButtonTabProps) {
  const { palette } = useTheme().colors
  const colors: TabColors = {
    active: activeColor ?? palette.neutral[900],
    // The unchosen tab's label is text too: the grey of the design reads too faint on white.
    inactive: inactiveColor ?? readableTextColor(palette, palette.neutral[300]),
    disabled: palette.neutral.main,
  }
  const labelStyle = useAnimatedStyle(() => ({
    color: tabLabelColor(index, position?.value, disabled, colors),
  }))
  return (
    <Column>
      <RectButton
        height={TAB_HEIGHT}
        android_ripple={null}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="tab"
        aria-disabled={disabled}
        aria-selected={selected}
        accessibilityState={{ disabled, selected }}
        testID={testID}
      >
        <ReanimatedText preset="b14" text={label} style={[$label, labelStyle]} />
        {Boolean(countLabel) && (
          <Column
            contentStyle="fitContent"
            width={BADGE_SIDE}
            height={BADGE_SIDE}
            borderRadius={BADGE_SIDE / 2}
            backgroundColor={palette.error.main}
            alignment="center"
            arrangement="center"
            style={$badge}
          >
            <Text preset="b10" weight="bold" color={palette.neutral.contrastText} text={String(countLabel)} />
          </Column>
        )}
      </RectButton>
    </Column>
  )
}
