/*
 * Draws a pressable that shows a label with an optional accessory on either side, or a spinner in
 * their place while loading. Preset, colour ramp and size pick entries from the style tables, and
 * three style functions turn the current pressed state into lists in which later entries win. A
 * press runs through a handler that drops it when the button is blocked or when the promise of an
 * earlier press is still pending. Loading, disabled and readonly all block presses, but of these
 * only disabled changes the ground and label colours.
 */
import { useRef, type ComponentType, type ReactNode } from 'react'
import {
  ActivityIndicator,
  Pressable,
  type GestureResponderEvent,
  type ImageStyle,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { type PaletteRampName, useTheme } from '@/theme'

import { lookupStyle, Row, type ContainerArrangementName } from '../../../Column'
import { Text, type TextProps } from '../../../Text'
import {
  $accessoryIconPresets,
  $disabledTextStyle,
  $disabledViewStyle,
  $leftAccessoryStyle,
  $loadingColor,
  $pressedAccessoryIconPresets,
  $pressedTextPresets,
  $pressedViewPresets,
  $rightAccessoryStyle,
  $sizePresets,
  $textPresets,
  $textSizePresets,
  $viewPresets,
  type ButtonPreset,
  type ButtonSize,
} from './buttonStyles'

export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>
  iconStyle: StyleProp<ImageStyle>
  /**
   * The state of the surrounding Pressable, so that an accessory can react to the press itself.
   */
  pressableState: PressableStateCallbackType
}

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  tx?: TextProps['tx']
  txOptions?: TextProps['txOptions']
  text?: string
  children?: ReactNode
  preset?: ButtonPreset
  color?: PaletteRampName
  size?: ButtonSize
  /** Shows a spinner instead of the content and takes no presses. */
  loading?: boolean
  disabled?: boolean
  /** Takes no presses but keeps the normal look. */
  readonly?: boolean
  LeftAccessory?: ComponentType<ButtonAccessoryProps>
  RightAccessory?: ComponentType<ButtonAccessoryProps>
  fullWidth?: boolean
  flex?: boolean
  arrangement?: ContainerArrangementName
  style?: StyleProp<ViewStyle>
  pressedStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  pressedTextStyle?: StyleProp<TextStyle>
  /**
   * Spread onto the label before the button's own tx, text and txOptions, which therefore take
   * precedence; its style is merged as the last label entry.
   */
  textProps?: TextProps
  /** When it returns a promise, further presses are ignored until the promise settles. */
  onPress?: (event: GestureResponderEvent) => unknown
}

const $fullWidth: ViewStyle = { width: '100%' }
const $flex: ViewStyle = { flex: 1 }

/**
 * The optional chain makes a handler that returns undefined or null count as not thenable instead
 * of throwing.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function'
}

/**
 * Press handling that lets exactly one request start per intent: the lock is taken synchronously on the
 * first press, before any re-render could disable the button.
 */
function useSinglePress(onPress: ButtonProps['onPress'], blocked: boolean) {
  // A ref, not state: a second press handled before the next render already sees the change, and
  // the value outlives the new closure made on each render.
  const pendingRef = useRef(false)
  return (event: GestureResponderEvent) => {
    if (blocked || pendingRef.current || !onPress) return
    const result = onPress(event)
    if (!isThenable(result)) return
    // Reached only once onPress has returned a promise, so a handler that returns a plain value or
    // throws leaves the button open for the next press.
    pendingRef.current = true
    const release = () => {
      pendingRef.current = false
    }
    // Fulfilment and rejection both release the lock, so a failed request can be tried again.
    result.then(release, release)
  }
}

/** The app's labelled action button. */
export function Button(props: ButtonProps) {
  const {
    tx,
    txOptions,
    text,
    children,
    preset = 'filled',
    color = 'primary',
    size = 'medium',
    loading = false,
    disabled,
    readonly,
    LeftAccessory,
    RightAccessory,
    fullWidth,
    flex,
    arrangement = 'center',
    style,
    pressedStyle,
    textStyle,
    pressedTextStyle,
    textProps,
    onPress,
    testID,
    ...pressableProps
  } = props
  const theme = useTheme()
  const notPressable = Boolean(readonly || disabled || loading)
  const handlePress = useSinglePress(onPress, notPressable)

  // Order decides: at the default size the preset's minHeight of 56 gives way to 44, pressedStyle
  // beats style, and the disabled background beats them all.
  const groundStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    $viewPresets(theme, color)[preset],
    lookupStyle($sizePresets, size),
    style,
    fullWidth && $fullWidth,
    flex && $flex,
    pressed && [$pressedViewPresets(theme, color)[preset], pressedStyle],
    disabled && $disabledViewStyle,
  ]

  // Here textProps.style comes last, so a colour in it overrides even the disabled one.
  const labelStyle = ({ pressed }: PressableStateCallbackType): StyleProp<TextStyle> => [
    $textPresets(theme, color)[preset],
    lookupStyle($textSizePresets, size),
    textStyle,
    pressed && [$pressedTextPresets(theme, color)[preset], pressedTextStyle],
    disabled && $disabledTextStyle,
    textProps?.style,
  ]

  const iconStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ImageStyle> => [
    $accessoryIconPresets(theme, color)[preset],
    pressed && $pressedAccessoryIconPresets(theme, color)[preset],
  ]

  // The role stands before the spread, so a caller can replace it; onPress, disabled and style
  // stand after it, so the press guard and computed looks cannot be overridden.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      testID={testID}
      onPress={handlePress}
      disabled={notPressable}
      style={groundStyle}
    >
      {(state) => (
        <Row contentStyle="fitContent" alignment="center" arrangement={arrangement}>
          {loading ? (
            <ActivityIndicator color={$loadingColor(theme, color)[preset]} testID={`${testID ?? 'button'}-spinner`} />
          ) : (
            <>
              {LeftAccessory && (
                <LeftAccessory style={$leftAccessoryStyle} iconStyle={iconStyle(state)} pressableState={state} />
              )}
              <Text {...textProps} tx={tx} text={text} txOptions={txOptions} style={labelStyle(state)}>
                {children}
              </Text>
              {RightAccessory && (
                <RightAccessory style={$rightAccessoryStyle} iconStyle={iconStyle(state)} pressableState={state} />
              )}
            </>
          )}
        </Row>
      )}
    </Pressable>
  )
}
