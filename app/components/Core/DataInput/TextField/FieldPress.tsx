import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { useTheme } from '@/theme'

import { Text } from '../../../Text'
import { FieldFrame, fieldLabelText, splitFieldDecoration, type FieldDecorationProps } from './FieldFrame'
import { $fieldTextStyle } from './textFieldStyles'

export interface FieldPressProps extends FieldDecorationProps {
  /** The shown text; the placeholder, in the lighter shade, while there is none. */
  text?: string
  placeholder?: string
  onPress: () => void
  /**
   * The button's name; by default the label with the shown text (or the placeholder) after it. The label is
   * drawn above the button, not in it, so the name begins with the field's visible label and holds all the
   * button shows.
   */
  accessibilityLabel?: string
  disabled?: boolean
  /** The shown text. */
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
  /** Names the shown text. */
  textTestID?: string
}

// Keeps the line's height while there is neither a text nor a placeholder.
const EMPTY_LINE = '\u00A0'

/**
 * A field that only shows a text and opens something else when pressed (a picker, the search). Its frame is
 * one button drawing the text, so no input sits inside a press; the label, error and help lines sit around it.
 */
export function FieldPress(props: FieldPressProps) {
  const [decoration, own] = splitFieldDecoration(props)
  const {
    text,
    placeholder,
    onPress,
    accessibilityLabel,
    disabled = false,
    style,
    containerStyle,
    testID,
    textTestID,
  } = own
  const theme = useTheme()
  const { neutral } = theme.colors.palette
  const name =
    accessibilityLabel ?? ([fieldLabelText(decoration), text || placeholder].filter(Boolean).join(', ') || undefined)
  return (
    <View style={containerStyle}>
      <FieldFrame
        {...decoration}
        disabled={disabled}
        renderFrame={(frame) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ disabled }}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={onPress}
            style={({ pressed }) => pressed && $pressed}
            testID={testID}
          >
            {frame}
          </Pressable>
        )}
      >
        <Text
          text={text || placeholder || EMPTY_LINE}
          color={text ? neutral[900] : neutral[300]}
          numberOfLines={1}
          maxFontSizeMultiplier={1}
          style={[$fieldTextStyle(theme), style]}
          testID={textTestID}
        />
      </FieldFrame>
    </View>
  )
}

const $pressed: ViewStyle = { opacity: 0.9 }
