import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import Animated from 'react-native-reanimated'

import { useTheme, type PaletteRampName } from '@/theme'

import { Icon } from '../../../Icon'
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
  /** The name of the check mark's picture; default "check". */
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
  const fillOpacity = useFillOpacity(value)
  const outer: ViewStyle = {
    backgroundColor: disabled ? TOGGLE_GREY : TOGGLE_WHITE,
    borderColor: disabled || !value ? TOGGLE_GREY : main,
  }
  const detail = StyleSheet.flatten(detailStyle) as ViewStyle | undefined
  return (
    <ToggleTouchable controlRole="checkbox" value={value} disabled={disabled} {...controlProps}>
      <Animated.View style={[$checkboxOuter, outer, outerStyle]}>
        <Animated.View
          style={[$checkboxInner, { backgroundColor: disabled ? TOGGLE_GREY : main }, fillOpacity, innerStyle]}
        >
          {/* The legacy check picture comes with the icon set; until then the glyph of that name stands in. */}
          <Icon
            name={checkboxIcon || DEFAULT_CHECK}
            size={Number(detail?.width ?? $checkboxDetail.width)}
            color={TOGGLE_WHITE}
            containerStyle={[$checkboxDetail, detail]}
          />
        </Animated.View>
      </Animated.View>
    </ToggleTouchable>
  )
}
