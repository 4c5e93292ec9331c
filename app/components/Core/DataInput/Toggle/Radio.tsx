/*
 * Draws a ring whose white inner disc, with a dot or an icon-font glyph on it, fades in as `value`
 * turns on. Presses and the role are left to the touchable root, so the parent must pass the new
 * `value` back for the look to change.
 */
import type { ViewStyle } from 'react-native'
import Animated from 'react-native-reanimated'

import { useTheme, type PaletteRampName } from '@/theme'

import { Icon } from '../../../Icon'
import type { ToggleLookProps } from './Checkbox'
import { $radioDetail, $radioInner, $radioOuter, TOGGLE_GREY, TOGGLE_WHITE } from './toggleStyles'
import { ToggleTouchable, type ToggleControlProps } from './ToggleTouchable'
import { useFillOpacity } from './useFillOpacity'

export interface RadioProps extends ToggleControlProps, ToggleLookProps {
  /** An icon-font glyph shown in place of the dot when selected. */
  customIcon?: string
  /**
   * Paints the glyph only; the ring still takes its colour from `color`.
   */
  customIconColor?: PaletteRampName
  customIconSize?: number
}

export function Radio({
  value = false,
  color = 'primary',
  disabled,
  outerStyle,
  innerStyle,
  detailStyle,
  customIcon,
  customIconColor = 'primary',
  customIconSize = 18,
  ...controlProps
}: RadioProps) {
  const { colors } = useTheme()
  const main = colors.palette[color].main
  // Applied to the inner disc, so the dot or glyph on it appears and vanishes with it.
  const fillOpacity = useFillOpacity(value)
  // The ground stays white in every state; only the border tells on from off or disabled.
  const outer: ViewStyle = { backgroundColor: TOGGLE_WHITE, borderColor: disabled || !value ? TOGGLE_GREY : main }
  return (
    <ToggleTouchable controlRole="radio" value={value} disabled={disabled} activeOpacity={1} {...controlProps}>
      <Animated.View style={[$radioOuter, outer, outerStyle]}>
        <Animated.View style={[$radioInner, { backgroundColor: TOGGLE_WHITE }, fillOpacity, innerStyle]}>
          {customIcon ? (
            <Icon name={customIcon} size={customIconSize} color={colors.palette[customIconColor].main} />
          ) : (
            <Animated.View style={[$radioDetail, { backgroundColor: disabled ? TOGGLE_GREY : main }, detailStyle]} />
          )}
        </Animated.View>
      </Animated.View>
    </ToggleTouchable>
  )
}
