import { BottomSheetTextInput } from '@gorhom/bottom-sheet'
import { useState, type ComponentType, type ReactNode, type Ref } from 'react'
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

import { Row } from '../../../Column'
import { createTextProps, Text, type TextProps } from '../../../Text'
import { Label } from './Label'
import { limitString } from './limitString'
import {
  $frameStyle,
  $inputStyle,
  $leftAccessoryStyle,
  $lineStyle,
  $multilineFrame,
  $multilineInput,
  $rightAccessoryStyle,
} from './textFieldStyles'

export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>
  disabled: boolean
  error: boolean
  focused: boolean
  editable: boolean
  multiline: boolean
}

export interface TextFieldProps extends Omit<TextInputProps, 'ref' | 'style' | 'placeholder'> {
  ref?: Ref<TextInput>
  label?: string
  labelTx?: TxKeyPath
  labelTxOptions?: TxOptions
  LabelTextProps?: TextProps
  /** Adds a "*" after the label. */
  required?: boolean
  labelOptional?: string
  labelOptionalProps?: TextProps
  LabelAccessory?: ReactNode
  placeholder?: string
  placeholderTx?: TxKeyPath
  placeholderTxOptions?: TxOptions
  /** A text, or full text properties. */
  helper?: string | TextProps
  helperTx?: TxKeyPath
  helperTxOptions?: TxOptions
  HelperTextProps?: TextProps
  /** A non-empty `error` or any `errorTx` puts the field in its error state. */
  error?: string
  errorTx?: TxKeyPath
  errorTxOptions?: TxOptions
  /**
   * Holds one line of room for the error line while there is none, so that a message that appears on blur
   * moves nothing below the field (a press there would otherwise land beside its target).
   */
  keepErrorRoom?: boolean
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>
  RightAccessory?: ComponentType<TextFieldAccessoryProps>
  /** Also disabled when `editable` is false. */
  disabled?: boolean
  /** A disabled field's frame turns grey. */
  disabledColoring?: boolean
  /** The input takes only text that fits `mask`, and fills in its fixed characters. */
  withMask?: boolean
  mask?: Mask
  /** Uses the bottom sheet's own input, so that a sheet holding the field follows the keyboard. */
  withBottomSheet?: boolean
  /** The input text. */
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
}

function placeholderText({ placeholder, placeholderTx, placeholderTxOptions }: TextFieldProps) {
  const text = placeholderTx ? translate(placeholderTx, placeholderTxOptions) : placeholder
  const maxLength = uiConventions.placeholderMaxLength
  return text && maxLength !== undefined ? limitString(text, maxLength) : text
}

function labelText({ label, labelTx, labelTxOptions }: TextFieldProps) {
  return labelTx ? translate(labelTx, labelTxOptions) : label
}

/** The app's text input: a label row, a bordered frame with optional accessories, an error line and a help line. */
export function TextField(props: TextFieldProps) {
  const {
    ref,
    label,
    labelTx,
    labelTxOptions,
    LabelTextProps,
    required,
    labelOptional,
    labelOptionalProps,
    LabelAccessory,
    placeholder: _placeholder,
    placeholderTx: _placeholderTx,
    placeholderTxOptions: _placeholderTxOptions,
    placeholderTextColor,
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    error,
    errorTx,
    errorTxOptions,
    keepErrorRoom,
    LeftAccessory,
    RightAccessory,
    disabled: disabledProp,
    disabledColoring = false,
    withMask,
    mask,
    withBottomSheet,
    style,
    containerStyle,
    inputWrapperStyle,
    editable,
    multiline = false,
    onFocus,
    onBlur,
    value,
    onChangeText,
    ...inputProps
  } = props
  const theme = useTheme()
  const { neutral } = theme.colors.palette
  const inputRef = useCombinedRefs(ref)
  const [focused, setFocused] = useState(false)
  const masked = useMaskedInputProps({ value, mask: withMask ? mask : undefined, onChangeText })

  const disabled = Boolean(disabledProp || editable === false)
  const hasError = Boolean(error) || Boolean(errorTx)
  const state = { focused, error: hasError, disabled, disabledColoring }
  const accessoryProps = { disabled, error: hasError, focused, editable: !disabled, multiline }
  const helperProps = createTextProps(helper)
  const lineColor = disabled ? neutral[300] : undefined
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
      {(label || labelTx) && (
        <Label
          text={label}
          tx={labelTx}
          txOptions={labelTxOptions}
          textProps={LabelTextProps}
          required={required}
          optional={labelOptional}
          optionalProps={labelOptionalProps}
          LabelAccessory={LabelAccessory}
          disabled={disabled}
        />
      )}
      <Row
        contentStyle="fitContent"
        style={[$frameStyle(theme, state), multiline && $multilineFrame, inputWrapperStyle]}
      >
        {LeftAccessory && <LeftAccessory style={$leftAccessoryStyle} {...accessoryProps} />}
        <Input
          ref={inputRef}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={1}
          placeholderTextColor={placeholderTextColor ?? neutral[300]}
          // The label written above names the input too; a caller's own name wins.
          accessibilityLabel={labelText(props)}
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
        {RightAccessory && <RightAccessory style={$rightAccessoryStyle} {...accessoryProps} />}
      </Row>
      {hasError && (
        <Text
          preset="b12"
          text={error}
          tx={errorTx}
          txOptions={errorTxOptions}
          color={theme.colors.error}
          style={$lineStyle}
        />
      )}
      {keepErrorRoom && !hasError && <Text preset="b12" text=" " style={$lineStyle} aria-hidden />}
      {(helperProps || helperTx) && (
        <Text
          preset="b12"
          color={lineColor}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...helperProps}
          {...HelperTextProps}
          style={[$lineStyle, helperProps?.style, HelperTextProps?.style]}
        />
      )}
    </Pressable>
  )
}
