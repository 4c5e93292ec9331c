import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import type { TxKeyPath, TxOptions } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { Row } from '../../../Column'
import { Text, type TextProps } from '../../../Text'

export interface LabelProps {
  text?: string
  tx?: TxKeyPath
  txOptions?: TxOptions
  /** Laid over the label's own text settings. */
  textProps?: TextProps
  /** Adds a "*" after the label. */
  required?: boolean
  /** A second, quieter text after the label and the star. */
  optional?: string
  optionalProps?: TextProps
  /** Placed at the end of the row. */
  LabelAccessory?: ReactNode
  disabled?: boolean
  style?: StyleProp<ViewStyle>
}

/** The label row of a field: its text, an optional star, a quieter second text and an accessory at its end. */
export function Label(props: LabelProps) {
  const { text, tx, txOptions, textProps, required, optional, optionalProps, LabelAccessory, disabled, style } = props
  const { colors } = useTheme()
  const { neutral } = colors.palette
  const textColor = disabled ? neutral[300] : neutral[900]
  return (
    <Row contentStyle="fitContent" alignment="center" style={[{ marginBottom: spacing.extraSmall }, style]}>
      <Text preset="b14" color={textColor} text={text} tx={tx} txOptions={txOptions} {...textProps} />
      {required && <Text preset="b14" text="*" color={colors.error} margin={{ l: spacing.micro }} />}
      {optional ? (
        <Text preset="b14" text={optional} color={neutral[400]} margin={{ l: spacing.micro }} {...optionalProps} />
      ) : null}
      {LabelAccessory}
    </Row>
  )
}
