/*
 * Draws a pill that shows a count or a short text, with optional components on either side, and
 * can react to taps. The label is worked out first, and an empty one ends the render before any
 * styling. The frame, the label and the accessory icons each get a style function that takes the
 * pressed flag, and Pressable's render callbacks call these so the look follows the finger. In the
 * style lists a later entry overrides an earlier one, so their order decides which state shows
 * when several apply.
 */
import type { ComponentType } from 'react'
import { selectedState } from '@/utils/accessibility'
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import type { TxKeyPath, TxOptions } from '@/i18n'
import { useTheme, type PaletteRampName } from '@/theme'

import { Row } from '../../Column'
import { Text, type TextProps } from '../../Text'
import { badgeLabel } from './badgeLabel'
import {
  $accessoryIconPresets,
  $disabledOutlinedStyle,
  $disabledTextStyle,
  $disabledViewStyle,
  $leftAccessoryStyle,
  $pressedAccessoryIconPresets,
  $pressedTextPresets,
  $pressedViewPresets,
  $rightAccessoryStyle,
  $sizePresets,
  $textPresets,
  $textSizePresets,
  $viewPresets,
  type AccessoryIconStyle,
  type BadgePresetName,
  type BadgeSizeName,
} from './badgeStyles'

/**
 * What an accessory component is handed: a margin that keeps it off the label, the icon's size and
 * tint for the current state, and the pressed flag itself.
 */
export interface BadgeAccessoryProps {
  style: ViewStyle
  iconStyle: AccessoryIconStyle
  pressableState: boolean
}

/**
 * Pressable's own `style` and `children` are left out because they may be functions of the pressed
 * state; here the caller gives plain values and a separate pressed variant.
 */
export interface BadgeProps extends Omit<PressableProps, 'style' | 'children'> {
  text?: string
  /** A count that takes the place of `text`; shown capped at `maxNumber`. */
  number?: number
  /** Default 100. */
  maxNumber?: number
  /**
   * Does not count as a label by itself: without a positive `number` or a non-empty `text` the
   * badge stays hidden.
   */
  tx?: TxKeyPath
  txOptions?: TxOptions
  children?: TextProps['children']
  preset?: BadgePresetName
  color?: PaletteRampName
  size?: BadgeSizeName
  textProps?: TextProps
  disabled?: boolean
  /**
   * Gives the badge its pressed colours at rest; announced to accessibility only when there is an
   * `onPress`.
   */
  selected?: boolean
  style?: StyleProp<ViewStyle>
  pressedStyle?: StyleProp<ViewStyle>
  selectedStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  pressedTextStyle?: StyleProp<TextStyle>
  selectedTextStyle?: StyleProp<TextStyle>
  LeftAccessory?: ComponentType<BadgeAccessoryProps>
  RightAccessory?: ComponentType<BadgeAccessoryProps>
}

/** A pill with a short label or a capped count: counters, tags and selected-filter pills. */
export function Badge({
  text,
  number,
  maxNumber = 100,
  tx,
  txOptions,
  children,
  preset = 'filled',
  color = 'primary',
  size = 'medium',
  textProps,
  disabled,
  selected,
  style,
  pressedStyle,
  selectedStyle,
  textStyle,
  pressedTextStyle,
  selectedTextStyle,
  LeftAccessory,
  RightAccessory,
  onPress,
  ...pressableProps
}: BadgeProps) {
  const theme = useTheme()
  // With `number` 0 and no `text` this is an empty string, and the badge is gone whatever `tx`,
  // `children` or the accessories hold. With `number` 150 and the default cap it is "99+".
  const label = badgeLabel(number, text, maxNumber)
  if (!label) return null

  // Size follows preset because each preset carries a minimum height of 28, which "medium" lowers
  // to 24. Selected comes after disabled, so a badge that is both keeps its selected ground; the
  // grey border for outlined badges comes last and survives either state.
  const frameStyle = (pressed: boolean): StyleProp<ViewStyle> => [
    $viewPresets(theme, color)[preset],
    $sizePresets[size],
    style,
    pressed && [$pressedViewPresets(theme, color)[preset], pressedStyle],
    disabled && $disabledViewStyle(theme),
    selected && [$pressedViewPresets(theme, color)[preset], selectedStyle],
    preset === 'outlined' && disabled && $disabledOutlinedStyle(theme),
  ]
  // Here disabled comes after selected, the reverse of the frame, so a selected and disabled badge
  // has a grey label on the selected ground. `textProps.style` has to be repeated at the end
  // because the `style` prop given to Text replaces the one spread from `textProps`.
  const labelStyle = (pressed: boolean): StyleProp<TextStyle> => [
    $textPresets(theme, color)[preset],
    $textSizePresets[size],
    textStyle,
    pressed && [$pressedTextPresets(theme, color)[preset], pressedTextStyle],
    selected && [$pressedTextPresets(theme, color)[preset], selectedTextStyle],
    disabled && $disabledTextStyle(theme),
    textProps?.style,
  ]
  // Pressing overrides only the colour; the width and height of the resting style stay. Spreading
  // `false` adds nothing when not pressed.
  const iconStyle = (pressed: boolean): AccessoryIconStyle => ({
    ...$accessoryIconPresets(theme, color)[preset],
    ...(pressed && $pressedAccessoryIconPresets(theme, color)[preset]),
  })

  // Without `onPress` the Pressable is inert and has no button role. The remaining caller props
  // are spread after the accessibility props and can replace them, but not the style, which is set
  // last.
  return (
    <Row contentStyle="fitContent">
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        aria-disabled={Boolean(disabled)}
        {...(onPress && selectedState(Boolean(selected)))}
        disabled={!onPress}
        onPress={onPress}
        {...pressableProps}
        style={({ pressed }) => frameStyle(pressed)}
      >
        {({ pressed }) => (
          <Row contentStyle="fitContent" alignment="center" arrangement="center">
            {LeftAccessory && (
              <LeftAccessory style={$leftAccessoryStyle} iconStyle={iconStyle(pressed)} pressableState={pressed} />
            )}
            <Text {...textProps} tx={tx} text={label} txOptions={txOptions} style={labelStyle(pressed)}>
              {children}
            </Text>
            {RightAccessory && (
              <RightAccessory style={$rightAccessoryStyle} iconStyle={iconStyle(pressed)} pressableState={pressed} />
            )}
          </Row>
        )}
      </Pressable>
    </Row>
  )
}
