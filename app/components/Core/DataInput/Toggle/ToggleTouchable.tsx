import type { ReactNode } from 'react'
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

export type ToggleRole = 'checkbox' | 'radio' | 'switch'

/** The three controls share one contract: they show `value` and ask for its change; they keep no value. */
export interface ToggleControlProps {
  value?: boolean
  /** Called with the negated `value` on a press. */
  onValueChange?: (next: boolean) => void
  /** Called after `onValueChange` on the same press. */
  onPress?: (event: GestureResponderEvent) => void
  disabled?: boolean
  /** The control's name for assistive technology where no label is written beside it. */
  accessibilityLabel?: string
  /**
   * Drawn inside a row that takes the presses and carries the role (a `Toggle`): a plain view, so that no
   * pressable sits inside another.
   */
  embedded?: boolean
  testID?: string
}

/** The root's own view settings; focus events are left out, a blur is only reported. */
export interface ToggleRootProps extends Omit<ViewProps, 'children' | 'style' | 'onBlur' | 'onFocus'> {
  /** Focus left the control (where the platform focuses touchables). */
  onBlur?: () => void
}

interface ToggleTouchableProps extends ToggleControlProps, ToggleRootProps {
  controlRole: ToggleRole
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
  embedded,
  style,
  children,
  ...viewProps
}: ToggleTouchableProps) {
  if (embedded) {
    return (
      <View testID={viewProps.testID} style={style}>
        {children}
      </View>
    )
  }
  // The ARIA form, which react-native-web writes out as well; it drops `accessibilityState`.
  const accessibility = {
    accessible: true,
    accessibilityRole: controlRole,
    'aria-checked': value,
    'aria-disabled': Boolean(disabled),
  } as const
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
