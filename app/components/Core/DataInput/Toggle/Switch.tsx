/*
 * Draws a track with a coloured fill that fades in and a knob that slides across as `value` turns
 * on. The caller's styles are flattened first, since the knob's travel is computed from their
 * paddings and sizes. Fill and knob are siblings in the track, so the fill's fading does not touch
 * the knob.
 */
import { StyleSheet, type ViewStyle } from 'react-native'
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated'

import { useTheme } from '@/theme'

import type { ToggleLookProps } from './Checkbox'
import {
  $switchDetail,
  $switchInner,
  $switchOuter,
  SWITCH_INSET,
  SWITCH_KNOB_SIZE,
  TOGGLE_GREY,
  TOGGLE_WHITE,
} from './toggleStyles'
import { ToggleTouchable, type ToggleControlProps } from './ToggleTouchable'
import { useFillOpacity, useToggleProgress } from './useFillOpacity'

export type SwitchProps = ToggleControlProps & ToggleLookProps

/**
 * A padding of 0 counts as not given: 0 and 6 give 6, while 0 alone gives the default 4. Strings
 * such as "10%" are passed over.
 */
const firstNonZero = (...values: unknown[]) =>
  values.find((value): value is number => typeof value === 'number' && value !== 0) ?? SWITCH_INSET

/**
 * Unlike `firstNonZero`, this keeps a 0; only a value that is no number falls back.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback)

/**
 * The knob's insets and size: the fill's start and end padding (4 each) unless `innerStyle` gives its own,
 * and `detailStyle`'s numeric width and height, else 18.
 */
function switchKnobGeometry(innerStyle: ViewStyle | undefined, detailStyle: ViewStyle | undefined) {
  // The fill's padding cannot move its sibling, the knob, so it is read here and turned into a
  // margin.
  return {
    startInset: firstNonZero(innerStyle?.paddingStart, innerStyle?.paddingLeft),
    endInset: firstNonZero(innerStyle?.paddingEnd, innerStyle?.paddingRight),
    width: numberOr(detailStyle?.width, SWITCH_KNOB_SIZE),
    height: numberOr(detailStyle?.height, SWITCH_KNOB_SIZE),
  }
}

export function Switch({
  value = false,
  color = 'primary',
  disabled,
  outerStyle,
  innerStyle,
  detailStyle,
  ...controlProps
}: SwitchProps) {
  const { colors } = useTheme()
  // A style may be an array; flattening gives one object whose fields can be read.
  const inner = StyleSheet.flatten(innerStyle) as ViewStyle | undefined
  const detail = StyleSheet.flatten(detailStyle) as ViewStyle | undefined
  const knob = switchKnobGeometry(inner, detail)
  const fillOpacity = useFillOpacity(value)
  // On the 42-wide track the knob starts at 0 + 4 = 4 and ends at 42 - 18 - 4 = 20, without the
  // track being measured.
  const progress = useToggleProgress(value)
  // The knob's start moves from 0% to 100% of the track while its margin takes back its width and the end inset.
  const knobPosition = useAnimatedStyle(() => ({
    left: `${progress.value * 100}%`,
    marginLeft: interpolate(progress.value, [0, 1], [knob.startInset, -knob.width - knob.endInset]),
  }))
  // Each state has its own ground: `detailStyle`'s when on, `innerStyle`'s when off. It changes at
  // once, not with the slide.
  const knobGround = (value ? detail?.backgroundColor : inner?.backgroundColor) ?? TOGGLE_WHITE
  return (
    <ToggleTouchable controlRole="switch" value={value} disabled={disabled} activeOpacity={1} {...controlProps}>
      <Animated.View style={[$switchOuter, { backgroundColor: TOGGLE_GREY }, outerStyle]}>
        <Animated.View
          style={[
            $switchInner,
            { backgroundColor: disabled ? TOGGLE_GREY : colors.palette[color].main },
            fillOpacity,
            inner,
          ]}
        />
        <Animated.View
          style={[
            $switchDetail,
            detail,
            { width: knob.width, height: knob.height, backgroundColor: knobGround },
            knobPosition,
          ]}
        />
      </Animated.View>
    </ToggleTouchable>
  )
}
