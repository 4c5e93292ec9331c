import { BottomSheetTextInput } from '@gorhom/bottom-sheet'
import { useState, type Ref } from 'react'
import {
  Pressable,
  TextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { useMaskedInputProps, type Mask } from 'react-native-mask-input'

import { translate, type TxKeyPath, type TxOptions } from '@/i18n'
import { uiConventions } from '@/platform/uiConventions'
import { useTheme } from '@/theme'
import { useCombinedRefs } from '@/utils/hooks/useCombinedRefs'

import { FieldFrame, fieldLabelText, splitFieldDecoration, type FieldDecorationProps } from './FieldFrame'
import { limitString } from './limitString'
import { $inputStyle, $multilineInput } from './textFieldStyles'

export interface TextFieldProps extends Omit<TextInputProps, 'ref' | 'style' | 'placeholder'>, FieldDecorationProps {
  ref?: Ref<TextInput>
  placeholder?: string
  placeholderTx?: TxKeyPath
  placeholderTxOptions?: TxOptions
  /** Also disabled when `editable` is false. */
  disabled?: boolean
  /** The input takes only text that fits `mask`, and fills in its fixed characters. */
  withMask?: boolean
  mask?: Mask
  /** Uses the bottom sheet's own input, so that a sheet holding the field follows the keyboard. */
  withBottomSheet?: boolean
  /** The input text. */
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
}

/** The placeholder, cut to the platform's length where it has one. */
export function placeholderText({
  placeholder,
  placeholderTx,
  placeholderTxOptions,
}: Pick<TextFieldProps, 'placeholder' | 'placeholderTx' | 'placeholderTxOptions'>) {
  const text = placeholderTx ? translate(placeholderTx, placeholderTxOptions) : placeholder
  const maxLength = uiConventions.placeholderMaxLength
  return text && maxLength !== undefined ? limitString(text, maxLength) : text
}

/** The app's text input: a label row, a bordered frame with optional accessories, an error line and a help line. */
export function TextField(props: TextFieldProps) {
  const [decoration, own] = splitFieldDecoration(props)
  const {
    ref,
    placeholder: _placeholder,
    placeholderTx: _placeholderTx,
    placeholderTxOptions: _placeholderTxOptions,
    placeholderTextColor,
    disabled: disabledProp,
    withMask,
    mask,
    withBottomSheet,
    style,
    containerStyle,
    editable,
    multiline = false,
    onFocus,
    onBlur,
    value,
    onChangeText,
    ...inputProps
  } = own
  const theme = useTheme()
  const { neutral } = theme.colors.palette
  const inputRef = useCombinedRefs(ref)
  const [focused, setFocused] = useState(false)
  const masked = useMaskedInputProps({ value, mask: withMask ? mask : undefined, onChangeText })

  const disabled = Boolean(disabledProp || editable === false)
  // The sheet's input is the toolkit's input that also tells the sheet about the keyboard.
  const Input = (withBottomSheet ? BottomSheetTextInput : TextInput) as typeof TextInput

  const handleFocus = (event: FocusEvent) => {
    setFocused(true)
    onFocus?.(event)
  }
  const handleBlur = (event: BlurEvent) => {
    setFocused(false)
    onBlur?.(event)
  }

  return (
    // A press anywhere on the frame focuses the input; the input alone is the keyboard's stop (the web's
    // pressable takes no `focusable`, only a tab index).
    <Pressable
      accessible={false}
      tabIndex={-1}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => inputRef.current?.focus()}
      style={containerStyle}
    >
      <FieldFrame {...decoration} disabled={disabled} focused={focused} multiline={multiline}>
        <Input
          ref={inputRef}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={1}
          placeholderTextColor={placeholderTextColor ?? neutral[300]}
          // The label written above names the input too; a caller's own name wins.
          accessibilityLabel={fieldLabelText(props)}
          {...inputProps}
          placeholder={placeholderText(props)}
          value={withMask ? masked.value : value}
          onChangeText={withMask ? masked.onChangeText : onChangeText}
          multiline={multiline}
          editable={!disabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[$inputStyle(theme, disabled), multiline && $multilineInput, style]}
        />
      </FieldFrame>
    </Pressable>
  )
}
