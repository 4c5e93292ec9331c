import { useState } from 'react'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { translate, type TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Chip, type ChipProps } from '../../General'
import { Icon, type IconProps } from '../../IconSet'
import { Spacer } from '../../Screen'
import { createTextProps, Text, type TextProps } from '../../Text'
import { selectOption } from './selectOption'

export interface Option<Value> {
  text: string | TextProps
  value: Value
  /** A glyph name, such as a sport's icon, or icon properties (a PNG of the registry). */
  leftIcon?: string | IconProps
}

export interface OptionFieldProps<Value> {
  options?: readonly Option<Value>[]
  value?: readonly Value[]
  onChangeValue?: (value: Value[]) => void
  multiple?: boolean
  label?: string | TextProps
  /** Names the options in the show-all control; without it the label's text does. */
  showMoreText?: TxKeyPath
  /** How many options show while folded; default 10. */
  initialNumToRender?: number
  isSkeleton?: boolean
  /** Given to every chip, over the field's own. */
  chipProps?: Partial<ChipProps>
  testID?: string
}

/** The text a label shows: a plain string, or the translation, text or string children of text props. */
function labelText(label: string | TextProps | undefined): string {
  const props = createTextProps(label)
  if (!props) return ''
  if (props.tx) return translate(props.tx, props.txOptions)
  return props.text ?? (typeof props.children === 'string' ? props.children : '')
}

const $flipped: ViewStyle = { transform: [{ rotate: '180deg' }] }

/** A labelled group of option chips, single or multiple choice, folded after its first options. */
export function OptionField<Value>({
  options = [],
  value = [],
  onChangeValue,
  multiple = false,
  label,
  showMoreText,
  initialNumToRender = 10,
  isSkeleton = false,
  chipProps,
  testID,
}: OptionFieldProps<Value>) {
  const { palette } = useTheme().colors
  const isLong = options.length > initialNumToRender
  // Decided once: a field first drawn before its options arrive stays unfolded.
  const [unfolded, setUnfolded] = useState(!isLong)
  if (isSkeleton) return null
  const shown = unfolded ? options : options.slice(0, initialNumToRender)
  const controlText = [
    translate(unfolded ? 'common.hide' : 'common.showAll'),
    showMoreText ? translate(showMoreText) : labelText(label),
  ].join(' ')
  return (
    <Column contentStyle="fitContent" testID={testID}>
      {label !== undefined && (
        <Text>
          <Text preset="b14" weight="bold" {...createTextProps(label)} />{' '}
          {multiple && <Text preset="b12" color={palette.neutral.main} tx="common.chooseMultiple" />}
        </Text>
      )}
      <Spacer length={spacing.small} />
      <Row contentStyle="fitContent" alignment="center" style={$wrap}>
        {shown.map((option, index) => (
          <Chip
            key={index}
            data={{ text: option.text, leftIcon: option.leftIcon }}
            selected={value.includes(option.value)}
            containerProps={{ margin: { r: spacing.small, b: spacing.small } }}
            isSkeleton={isSkeleton}
            onPress={() => onChangeValue?.(selectOption(value, option.value, multiple))}
            testID={testID && `${testID}-option-${index}`}
            {...chipProps}
          />
        ))}
      </Row>
      {isLong && (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => setUnfolded((current) => !current)}
          accessibilityRole="button"
          testID={testID && `${testID}-show-all`}
        >
          <Row contentStyle="fitContent" alignment="center">
            <Text preset="b12" weight="bold" color={palette.primary.main} text={controlText} />
            <Spacer horizontal length={spacing.tiny} />
            <Icon
              preset="image"
              name="arrow-circle-down"
              size={16}
              color={palette.primary.main}
              containerStyle={unfolded && $flipped}
              testID={testID && `${testID}-arrow`}
            />
          </Row>
        </TouchableOpacity>
      )}
    </Column>
  )
}

const $wrap: ViewStyle = { flexWrap: 'wrap' }
