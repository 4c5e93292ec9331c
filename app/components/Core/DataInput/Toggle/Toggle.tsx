/*
 * Joins a control, its label and the two lines below into one pressable row. The row's root takes
 * the presses and carries the role, while the control is drawn `embedded`, so a press on label or
 * control reaches the handlers once. `value` passes through to both root and control, and nothing
 * is stored here. What the toggle does not use itself, such as `testID` or `onBlur`, goes on to
 * the root.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import type { TxKeyPath, TxOptions } from '@/i18n'
import { useTheme, type PaletteRampName } from '@/theme'

import { Text, type TextProps } from '../../../Text'
import { Checkbox, type CheckboxProps } from './Checkbox'
import { Radio, type RadioProps } from './Radio'
import { Switch } from './Switch'
import { $helper, $inputWrapper, $label, $labelLeft, $labelRight } from './toggleStyles'
import { ToggleTouchable, type ToggleControlProps, type ToggleRootProps } from './ToggleTouchable'

export type ToggleVariant = 'checkbox' | 'radio' | 'switch'

export interface ToggleProps extends ToggleControlProps, ToggleRootProps {
  variant?: ToggleVariant
  /**
   * Left undefined, it still overrides a colour in `InputProps`, and the control falls back to
   * `primary`.
   */
  color?: PaletteRampName
  /** Handed to the control; the toggle's own value, colour, state and handlers win over them. */
  InputProps?: Partial<CheckboxProps & RadioProps>
  labelPosition?: 'right' | 'left'
  label?: string
  labelTx?: TxKeyPath
  labelTxOptions?: TxOptions
  /**
   * Wins over the label's own text settings, except that `style` is merged; its `children` alone
   * are enough to show a label.
   */
  LabelTextProps?: TextProps
  labelStyle?: StyleProp<TextStyle>
  error?: string
  errorTx?: TxKeyPath
  errorTxOptions?: TxOptions
  helper?: string
  helperTx?: TxKeyPath
  helperTxOptions?: TxOptions
  /**
   * Wins over the helper's settings, with `style` merged, but shows no line without `helper` or
   * `helperTx`.
   */
  HelperTextProps?: TextProps
  /**
   * Styles the whole pressable root, lines included; `inputWrapperStyle` reaches only the row of
   * control and label.
   */
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
}

/**
 * The keys double as accessibility roles, so a new variant also needs a role the root accepts.
 */
const CONTROLS = { checkbox: Checkbox, radio: Radio, switch: Switch }

interface FieldLabelProps extends Pick<
  ToggleProps,
  'label' | 'labelTx' | 'labelTxOptions' | 'LabelTextProps' | 'labelStyle'
> {
  position: 'right' | 'left'
}

function FieldLabel({ label, labelTx, labelTxOptions, LabelTextProps, labelStyle, position }: FieldLabelProps) {
  // Without any text nothing is drawn, so no empty label takes up room or leaves its gap beside
  // the control.
  if (!label && !labelTx && !LabelTextProps?.children) return null
  return (
    <Text
      preset="b14"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={[$label, position === 'left' ? $labelLeft : $labelRight, labelStyle, LabelTextProps?.style]}
    />
  )
}

/** A checkbox, radio or switch with its label, and an error and a helper line under them. */
export function Toggle(props: ToggleProps) {
  const {
    variant = 'checkbox',
    value = false,
    onValueChange,
    onPress,
    color,
    disabled,
    InputProps,
    labelPosition = 'right',
    label,
    labelTx,
    labelTxOptions,
    LabelTextProps,
    labelStyle,
    error,
    errorTx,
    errorTxOptions,
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    containerStyle,
    inputWrapperStyle,
    ...rootProps
  } = props
  const { colors } = useTheme()
  // An unknown variant, even an inherited name such as "toString", gives undefined: no control is
  // drawn and the root takes the checkbox role.
  const Control = Object.hasOwn(CONTROLS, variant) ? CONTROLS[variant] : undefined
  // Built once and placed before or after the control by `labelPosition`, which also picks the
  // side of its gap.
  const labelElement = (
    <FieldLabel {...{ label, labelTx, labelTxOptions, LabelTextProps, labelStyle }} position={labelPosition} />
  )
  // `rootProps` is spread first, so the value, handlers and disabled state set after it cannot be
  // overridden by it.
  return (
    <ToggleTouchable
      {...rootProps}
      controlRole={Control ? variant : 'checkbox'}
      value={value}
      onValueChange={onValueChange}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={1}
      style={containerStyle}
    >
      <View style={[$inputWrapper, inputWrapperStyle]}>
        {labelPosition === 'left' && labelElement}
        {Control && <Control {...InputProps} color={color} value={value} disabled={disabled} embedded />}
        {labelPosition === 'right' && labelElement}
      </View>
      {(error || errorTx) && (
        <Text
          preset="b14"
          weight="semiBold"
          text={error}
          tx={errorTx}
          txOptions={errorTxOptions}
          color={colors.error}
          style={$helper}
        />
      )}
      {(helper || helperTx) && (
        <Text
          preset="b14"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={[$helper, HelperTextProps?.style]}
        />
      )}
    </ToggleTouchable>
  )
}
