import type { TextStyle, ViewStyle } from 'react-native'

import { isRTL } from '@/i18n'
import { uiConventions } from '@/platform/uiConventions'
import { border, spacing, type Theme } from '@/theme'

export interface FieldState {
  focused: boolean
  error: boolean
  disabled: boolean
  disabledColoring: boolean
}

/** The frame: border and ground by state, an error border also while focused. */
export const $frameStyle = ({ colors }: Theme, state: FieldState): ViewStyle => {
  const { neutral, error } = colors.palette
  const borderColor = state.error ? error.main : state.focused ? neutral.main : neutral[200]
  return {
    width: '100%',
    borderWidth: 1,
    borderColor,
    borderRadius: border.medium,
    backgroundColor: state.disabled && state.disabledColoring ? neutral[100] : neutral.contrastText,
    overflow: 'hidden',
  }
}

export const $multilineFrame: ViewStyle = { minHeight: 112 }

/** 20 high, 12 above and below and 16 at the sides: 46 high with the frame's border. Its colour is the caller's. */
export const $fieldTextStyle = ({ typography }: Theme): TextStyle => ({
  flex: 1,
  alignSelf: 'stretch',
  fontFamily: typography.primary.normal,
  fontSize: 16,
  lineHeight: 20,
  paddingVertical: spacing.small,
  paddingHorizontal: spacing.medium,
  textAlign: isRTL ? 'right' : 'left',
})

export const $inputStyle = (theme: Theme, disabled: boolean): TextStyle => ({
  ...$fieldTextStyle(theme),
  color: disabled ? theme.colors.palette.neutral[300] : theme.colors.palette.neutral[900],
  // The frame shows the focus with its own rounded border.
  ...uiConventions.fieldInputStyle,
})

export const $multilineInput: TextStyle = { textAlignVertical: 'top' }

const $accessory: ViewStyle = { height: 40, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' }
export const $leftAccessoryStyle: ViewStyle = { ...$accessory, marginStart: spacing.extraSmall }
export const $rightAccessoryStyle: ViewStyle = { ...$accessory, marginEnd: spacing.extraSmall }

export const $lineStyle: TextStyle = { marginTop: spacing.extraSmall }
