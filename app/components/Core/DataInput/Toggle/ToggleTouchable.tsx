import type { ReactNode } from 'react'
import {
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

/** The three controls share one contract: they show `value` and ask for its change; they keep no value. */
export interface ToggleControlProps {
  value?: boolean
  /** Called with the negated `value` on a press. */
  onValueChange?: (next: boolean) => void
  /** Called after `onValueChange` on the same press. */
  onPress?: (event: GestureResponderEvent) => void
  disabled?: boolean
  testID?: string
}

/** The root's own view settings; focus events are left out, a blur is only reported. */
export interface ToggleRootProps extends Omit<ViewProps, 'children' | 'style' | 'onBlur' | 'onFocus'> {
  /** Focus left the control (where the platform focuses touchables). */
  onBlur?: () => void
}

interface ToggleTouchableProps extends ToggleControlProps, ToggleRootProps {
  controlRole: AccessibilityRole
  /** Opacity while pressed; 1 does not dim. */
  activeOpacity?: number
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * The root of a toggle: a plain box that takes no presses when disabled (a press goes on to whatever row holds
 * it), and otherwise a touchable.
 */
export function ToggleTouchable({
  controlRole,
  value = false,
  onValueChange,
  onPress,
  disabled,
  onBlur,
  activeOpacity,
  style,
  children,
  ...viewProps
}: ToggleTouchableProps) {
  const accessibility = {
    accessible: true,
    accessibilityRole: controlRole,
    accessibilityState: { checked: value, disabled: Boolean(disabled) },
  }
  if (disabled) {
    return (
      <View {...viewProps} {...accessibility} pointerEvents="none" style={style}>
        {children}
      </View>
    )
  }
  const handlePress = (event: GestureResponderEvent) => {
    onValueChange?.(!value)
    onPress?.(event)
  }
  return (
    <TouchableOpacity
      {...viewProps}
      {...accessibility}
      activeOpacity={activeOpacity}
      onPress={handlePress}
      onBlur={onBlur}
      style={style}
    >
      {children}
    </TouchableOpacity>
  )
}
