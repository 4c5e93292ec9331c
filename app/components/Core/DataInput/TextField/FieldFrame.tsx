import type { ComponentType, ReactElement, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { translate, type TxKeyPath, type TxOptions } from '@/i18n'
import { useTheme } from '@/theme'

import { Row } from '../../../Column'
import { createTextProps, Text, type TextProps } from '../../../Text'
import { Label } from './Label'
import { $frameStyle, $leftAccessoryStyle, $lineStyle, $multilineFrame, $rightAccessoryStyle } from './textFieldStyles'

export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>
  disabled: boolean
  error: boolean
  focused: boolean
  editable: boolean
  multiline: boolean
}

/** What a field draws around its content: the label row, the frame's accessories, the error and help lines. */
export interface FieldDecorationProps {
  label?: string
  labelTx?: TxKeyPath
  labelTxOptions?: TxOptions
  LabelTextProps?: TextProps
  /** Adds a "*" after the label. */
  required?: boolean
  labelOptional?: string
  labelOptionalProps?: TextProps
  LabelAccessory?: ReactNode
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
  /** A disabled field's frame turns grey. */
  disabledColoring?: boolean
  inputWrapperStyle?: StyleProp<ViewStyle>
}

export interface FieldFrameProps extends FieldDecorationProps {
  disabled: boolean
  focused?: boolean
  multiline?: boolean
  /** What the frame holds between its accessories: an input, or the text of a field that opens a picker. */
  children: ReactNode
  /**
   * Wraps the frame alone (a press around it), so that the label, error and help lines stay outside: what the
   * wrapper shows is then only the field's own text.
   */
  renderFrame?: (frame: ReactElement) => ReactNode
}

// Every decoration property, once: the compiler holds this list to the interface.
const DECORATION_KEYS: Record<keyof FieldDecorationProps, true> = {
  label: true,
  labelTx: true,
  labelTxOptions: true,
  LabelTextProps: true,
  required: true,
  labelOptional: true,
  labelOptionalProps: true,
  LabelAccessory: true,
  helper: true,
  helperTx: true,
  helperTxOptions: true,
  HelperTextProps: true,
  error: true,
  errorTx: true,
  errorTxOptions: true,
  keepErrorRoom: true,
  LeftAccessory: true,
  RightAccessory: true,
  disabledColoring: true,
  inputWrapperStyle: true,
}

/** Splits a field's properties into what its frame draws and the rest, which the field's content takes. */
export function splitFieldDecoration<P extends FieldDecorationProps>(
  props: P,
): [FieldDecorationProps, Omit<P, keyof FieldDecorationProps>] {
  const decoration: Record<string, unknown> = {}
  const rest: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(props)) {
    ;(key in DECORATION_KEYS ? decoration : rest)[key] = value
  }
  return [decoration as FieldDecorationProps, rest as Omit<P, keyof FieldDecorationProps>]
}

/** The written label of a field, which also names its input or its press. */
export const fieldLabelText = ({ label, labelTx, labelTxOptions }: FieldDecorationProps) =>
  labelTx ? translate(labelTx, labelTxOptions) : label

export const hasFieldError = ({ error, errorTx }: FieldDecorationProps) => Boolean(error) || Boolean(errorTx)

/** The parts every field shares around its content, so that text fields and picker fields look alike. */
export function FieldFrame(props: FieldFrameProps) {
  const {
    label,
    labelTx,
    labelTxOptions,
    LabelTextProps,
    required,
    labelOptional,
    labelOptionalProps,
    LabelAccessory,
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
    disabledColoring = false,
    inputWrapperStyle,
    disabled,
    focused = false,
    multiline = false,
    children,
    renderFrame = (frame) => frame,
  } = props
  const theme = useTheme()
  const hasError = hasFieldError(props)
  const state = { focused, error: hasError, disabled, disabledColoring }
  const accessoryProps = { disabled, error: hasError, focused, editable: !disabled, multiline }
  const helperProps = createTextProps(helper)
  const lineColor = disabled ? theme.colors.palette.neutral[300] : undefined
  return (
    <>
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
      {renderFrame(
        <Row
          contentStyle="fitContent"
          style={[$frameStyle(theme, state), multiline && $multilineFrame, inputWrapperStyle]}
        >
          {LeftAccessory && <LeftAccessory style={$leftAccessoryStyle} {...accessoryProps} />}
          {children}
          {RightAccessory && <RightAccessory style={$rightAccessoryStyle} {...accessoryProps} />}
        </Row>,
      )}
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
    </>
  )
}
