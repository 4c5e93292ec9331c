/*
 * Draws a square box whose coloured fill and check mark fade in as `value` turns on. It keeps no
 * value of its own: `value` goes to the touchable root, which asks for the negated one on a press.
 * The look props declared here are shared with the radio and the switch.
 */
import type { ImageStyle } from 'expo-image'
import type { StyleProp, ViewStyle } from 'react-native'
import Animated from 'react-native-reanimated'

import { useTheme, type PaletteRampName } from '@/theme'

import { iconRegistry, LegacyIcon } from '../../../Icon'
import { $checkboxDetail, $checkboxInner, $checkboxOuter, TOGGLE_GREY, TOGGLE_WHITE } from './toggleStyles'
import { ToggleTouchable, type ToggleControlProps } from './ToggleTouchable'
import { useFillOpacity } from './useFillOpacity'

export interface ToggleLookProps {
  /** The palette ramp whose `main` is the colour of the on state. */
  color?: PaletteRampName
  outerStyle?: StyleProp<ViewStyle>
  innerStyle?: StyleProp<ViewStyle>
  detailStyle?: StyleProp<ViewStyle>
}

export interface CheckboxProps extends ToggleControlProps, ToggleLookProps {
  /** A key of the older picture registry for the check mark; default, and fallback for a key it lacks, "check". */
  checkboxIcon?: string
}

const DEFAULT_CHECK = 'check'

export function Checkbox({
  value = false,
  color = 'primary',
  disabled,
  outerStyle,
  innerStyle,
  detailStyle,
  checkboxIcon,
  ...controlProps
}: CheckboxProps) {
  const { colors } = useTheme()
  const main = colors.palette[color].main
  // The mark is a child of the fill, so this one opacity shows and hides both.
  const fillOpacity = useFillOpacity(value)
  // `Object.hasOwn` keeps inherited names out: "toString" or an empty key gives the check mark,
  // while "heart" is used because the registry holds it.
  const mark = checkboxIcon && Object.hasOwn(iconRegistry, checkboxIcon) ? checkboxIcon : DEFAULT_CHECK
  // Disabled wins over `value`: the ramp's colour reaches the border only when the box is on and
  // enabled.
  const outer: ViewStyle = {
    backgroundColor: disabled ? TOGGLE_GREY : TOGGLE_WHITE,
    borderColor: disabled || !value ? TOGGLE_GREY : main,
  }
  return (
    <ToggleTouchable controlRole="checkbox" value={value} disabled={disabled} {...controlProps}>
      <Animated.View style={[$checkboxOuter, outer, outerStyle]}>
        <Animated.View
          style={[$checkboxInner, { backgroundColor: disabled ? TOGGLE_GREY : main }, fillOpacity, innerStyle]}
        >
          <LegacyIcon
            icon={mark}
            color={TOGGLE_WHITE}
            style={[$checkboxDetail, detailStyle] as StyleProp<ImageStyle>}
            testID={controlProps.testID && `${controlProps.testID}-mark`}
          />
        </Animated.View>
      </Animated.View>
    </ToggleTouchable>
  )
}
